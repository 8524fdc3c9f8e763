import { withStartRetries } from './withStartRetries';

describe('withStartRetries', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('tries again half a second, two seconds and five seconds after the first failure, then gives up', async () => {
    let attempt = 0;
    const load = vi.fn(() => Promise.reject(new Error(`offline ${(attempt += 1)}`)));
    const answer = withStartRetries(load);
    answer.catch(() => undefined);
    // Tries made just before and at each retry's time since the first failure.
    const tries: Array<[number, number]> = [];
    let now = 0;
    for (const at of [499, 500, 1999, 2000, 4999, 5000]) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      tries.push([at, load.mock.calls.length]);
    }
    expect(tries).toEqual([
      [499, 1],
      [500, 2],
      [1999, 2],
      [2000, 3],
      [4999, 3],
      [5000, 4],
    ]);
    await expect(answer).rejects.toThrow('offline 4');
  });

  it('answers the code as soon as a retry fetches it', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('app');
    const answer = withStartRetries(load);
    await vi.advanceTimersByTimeAsync(500);
    await expect(answer).resolves.toBe('app');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
