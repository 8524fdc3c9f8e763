export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

interface HttpGetOptions {
  readonly timeoutMs: number;
  /** Largest body read; a longer one fails with BodyTooLargeError. */
  readonly maxBytes?: number;
}

/** Cap for a caller that names none: the answers this app reads are small. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

export interface HttpClient {
  /**
   * Rejects with TimeoutError after `timeoutMs`, with SocketError when the transport fails and
   * with BodyTooLargeError when the body is longer than `maxBytes`.
   */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

/** The answer's body is longer than the caller will read. Not a network failure. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
}
