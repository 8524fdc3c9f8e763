import { withRetries } from './withRetries';

describe('withRetries and its delays', () => {
  it('answers the first failure at once when there is no delay to wait', async () => {
    const wait = vi.fn(async () => {});
    const load = vi.fn(() => Promise.reject(new Error('only')));
    await expect(withRetries(load, [], wait)).rejects.toThrow('only');
    expect([load.mock.calls.length, wait.mock.calls.length]).toEqual([1, 0]);
  });

  it('tries again after a delay of 0', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('once'))
      .mockResolvedValue('ok');
    await expect(withRetries(load, [0], async () => {})).resolves.toBe('ok');
  });

  it('waits the real pause by default', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('once'))
      .mockResolvedValue('ok');
    const answer = withRetries(load, [500]);
    await vi.advanceTimersByTimeAsync(499);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe('ok');
    vi.useRealTimers();
  });
});
