export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

interface HttpGetOptions {
  readonly timeoutMs: number;
  /** Largest body read; a longer one fails with BodyTooLargeError. */
  readonly maxBytes?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Cap for a caller that names none: the answers this app reads are small. */
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

export interface HttpClient {
  /**
   * Rejects with TimeoutError after `timeoutMs` (the body's read included), with SocketError when
   * the transport fails, with BodyTooLargeError when the body is longer than `maxBytes` and with
   * RedirectRefusedError when the answer would come from another host.
   */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

/** The answer's body is longer than the caller will read. Not a network failure. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
  constructor(url: string, maxBytes: number) {
    super(`The answer from ${url} is longer than ${maxBytes} bytes`);
  }
}

/** A redirect to another host, or one redirect too many. Not a network failure. */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
}
