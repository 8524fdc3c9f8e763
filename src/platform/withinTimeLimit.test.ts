import { SocketError, TimeoutError } from './errors';
import { WaitAbandonedError, withinTimeLimit } from './withinTimeLimit';

afterEach(() => vi.useRealTimers());

const never = () => new Promise<never>(() => {});

describe('withinTimeLimit', () => {
  it('passes on the answer or the failure of work that settles in time', async () => {
    await expect(withinTimeLimit(async () => 'done', 1000, 'share')).resolves.toBe('done');
    await expect(withinTimeLimit(() => Promise.reject(new Error('refused')), 1000, 'share')).rejects.toThrow(
      'refused',
    );
  });

  it('gives a failure of the work, a synchronous one too, to the caller as its typed error', async () => {
    const failure = (error: unknown) => new SocketError(String(error));
    await expect(
      withinTimeLimit(() => Promise.reject(new SyntaxError('<html>')), 1000, 'lookup', { failure }),
    ).rejects.toBeInstanceOf(SocketError);
    await expect(
      withinTimeLimit(
        () => {
          throw new TypeError('bad address');
        },
        1000,
        'lookup',
        { failure },
      ),
    ).rejects.toBeInstanceOf(SocketError);
  });

  it('ends the wait at the limit as a time-out, and cuts the work off through its signal', async () => {
    vi.useFakeTimers();
    let workSignal: AbortSignal | undefined;
    const failure = vi.fn((error: unknown) => new SocketError(String(error)));
    const outcome = expect(
      withinTimeLimit(
        (signal) => {
          workSignal = signal;
          return never();
        },
        1000,
        'ping',
        { failure },
      ),
    ).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(999);
    expect(workSignal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(workSignal?.aborted).toBe(true);
    expect(failure).not.toHaveBeenCalled();
  });

  it('ends the wait when its owner gives it up, before or during it', async () => {
    const controller = new AbortController();
    const waiting = withinTimeLimit(never, 60_000, 'share', { signal: controller.signal });
    controller.abort();
    await expect(waiting).rejects.toBeInstanceOf(WaitAbandonedError);
    await expect(
      withinTimeLimit(never, 60_000, 'share', { signal: controller.signal }),
    ).rejects.toBeInstanceOf(WaitAbandonedError);
  });
});
