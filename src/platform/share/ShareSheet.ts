export interface ShareFileRequest {
  readonly title: string;
  readonly mimeType: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface ShareSheet {
  /** Resolves once the request has been handed to the platform; rejects when it is refused. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
