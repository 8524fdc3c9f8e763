import { delay } from '../../platform/delay';

/**
 * Runs `load` until it succeeds, waiting the next of `delaysMs` after each failure; once the
 * delays are spent, the last failure is the answer.
 */
export async function withRetries<T>(
  load: () => Promise<T>,
  delaysMs: readonly number[],
  wait: (ms: number) => Promise<void> = delay,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      const delay = delaysMs[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}
