import { TimeoutError } from './errors';

/** The wait was given up by its owner (system back while a modal wait is showing). */
export class WaitAbandonedError extends Error {
  override readonly name = 'WaitAbandonedError';
}

interface TimeLimitOptions {
  /** Ends the wait early when it aborts. */
  readonly signal?: AbortSignal;
  /** Turns a failure of the work into the caller's typed error (never called for the time-out). */
  readonly failure?: (error: unknown) => Error;
}

/**
 * The one time limit of the app: runs `work` and waits for it at most `limitMs` (null: no limit
 * of its own), and no longer than until `options.signal` aborts. The work gets a signal that
 * aborts at that moment, so a request is cut off; work that cannot be cut off (a share sheet)
 * goes on, and only the wait for it ends, with a TimeoutError or a WaitAbandonedError.
 */
export function withinTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number | null,
  what: string,
  options: TimeLimitOptions = {},
): Promise<T> {
  const { signal, failure } = options;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', abandon);
      outcome();
    };
    const stop = (error: Error) =>
      finish(() => {
        controller.abort(error);
        reject(error);
      });
    const abandon = () => stop(new WaitAbandonedError(`${what}: the wait was given up`));
    const timer =
      limitMs === null
        ? undefined
        : setTimeout(() => stop(new TimeoutError(`${what}: no answer within ${limitMs} ms`)), limitMs);
    if (signal?.aborted) return abandon();
    signal?.addEventListener('abort', abandon);
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    // A late failure of work nobody waits for any more is not an escaped error.
    running.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(failure ? failure(error) : error)),
    );
  });
}
