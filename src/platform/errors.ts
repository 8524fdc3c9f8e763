/** An asynchronous operation ran out of time. Counts as a network failure. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The transport failed (no route, refused, reset, offline). Counts as a network failure. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}
