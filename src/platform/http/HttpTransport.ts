import type { HttpResponse } from './HttpClient';

interface TransportRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly signal: AbortSignal;
  /** The time limit of the whole exchange, for a transport with time-outs of its own. */
  readonly timeoutMs: number;
}

/** One answer of a transport, its body not read yet. */
interface TransportAnswer {
  readonly status: number;
  /** Where the answer came from when the transport followed redirects itself; null: as asked. */
  readonly url: string | null;
  /** The next address of a redirect the transport did not follow; null: not a redirect. */
  readonly location: string | null;
  /** Reads the body, failing with BodyTooLargeError past `maxBytes` before it is read whole. */
  read(maxBytes: number): Promise<Pick<HttpResponse, 'contentType' | 'body'>>;
  /** Lets go of a body that will not be read. */
  discard(): void;
}

/** One exchange with the network (the web view's `fetch` or native HTTP), nothing more. */
export type HttpTransport = (request: TransportRequest) => Promise<TransportAnswer>;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** The next address of a redirect answer, or null for any other answer. */
export function redirectLocation(status: number, location: string | null): string | null {
  return REDIRECT_STATUSES.has(status) && location ? location : null;
}
