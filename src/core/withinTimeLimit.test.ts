import { TimeoutError } from '../platform/errors';

import { WaitAbandonedError, withinTimeLimit } from './withinTimeLimit';

afterEach(() => vi.useRealTimers());

describe('withinTimeLimit', () => {
  it('passes on the answer or the failure of work that settles in time', async () => {
    await expect(withinTimeLimit(Promise.resolve('done'), 1000, 'share')).resolves.toBe('done');
    await expect(withinTimeLimit(Promise.reject(new Error('refused')), 1000, 'share')).rejects.toThrow(
      'refused',
    );
  });

  it('ends the wait for work that never settles at the limit', async () => {
    vi.useFakeTimers();
    const outcome = expect(withinTimeLimit(new Promise(() => {}), 1000, 'share')).rejects.toBeInstanceOf(
      TimeoutError,
    );
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('ends the wait when its owner gives it up, before or during it', async () => {
    const controller = new AbortController();
    const waiting = withinTimeLimit(new Promise(() => {}), 60_000, 'share', controller.signal);
    controller.abort();
    await expect(waiting).rejects.toBeInstanceOf(WaitAbandonedError);
    await expect(
      withinTimeLimit(new Promise(() => {}), 60_000, 'share', controller.signal),
    ).rejects.toBeInstanceOf(WaitAbandonedError);
  });
});
