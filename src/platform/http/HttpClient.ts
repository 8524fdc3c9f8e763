export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Rejects with TimeoutError after `timeoutMs`, with SocketError when the transport fails. */
  get(url: string, options: { readonly timeoutMs: number }): Promise<HttpResponse>;
}
