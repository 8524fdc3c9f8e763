import { TimeoutError } from '../platform/errors';

/** The wait was given up by its owner (system back while a modal wait is showing). */
export class WaitAbandonedError extends Error {
  override readonly name = 'WaitAbandonedError';
}

/**
 * Waits for `work` at most `limitMs` (null: no limit of its own), and no longer than until
 * `signal` aborts. The work itself
 * goes on (a share sheet may still complete); only the wait for it ends, with a TimeoutError or a
 * WaitAbandonedError.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  limitMs: number | null,
  what: string,
  signal?: AbortSignal,
): Promise<T> {
  // A late failure of work nobody waits for any more is not an escaped error.
  work.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abandon);
    };
    const abandon = () => {
      finish();
      reject(new WaitAbandonedError(`${what}: the wait was given up`));
    };
    const timer =
      limitMs === null
        ? undefined
        : setTimeout(() => {
            finish();
            reject(new TimeoutError(`${what}: no answer within ${limitMs} ms`));
          }, limitMs);
    if (signal?.aborted) return abandon();
    signal?.addEventListener('abort', abandon);
    work.then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}
