import { SocketError, TimeoutError } from '../errors';

/**
 * Runs one HTTP exchange under a time-out that covers all of it. `exchange` gets a signal that
 * aborts at the deadline and a `failed` helper that turns a transport error into a SocketError,
 * or into a TimeoutError once the deadline has passed.
 */
export async function withDeadline<T>(
  url: string,
  timeoutMs: number,
  exchange: (signal: AbortSignal, failed: (error: unknown) => Error) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timeout = () => new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(timeout());
    }, timeoutMs);
  });
  const failed = (error: unknown) =>
    timedOut ? timeout() : new SocketError(error instanceof Error ? error.message : String(error));
  const running = exchange(controller.signal, failed);
  // The loser of the race must not surface as an unhandled rejection.
  running.catch(() => {});
  deadline.catch(() => {});
  try {
    return await Promise.race([running, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
