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
    let failLate: (error: Error) => void = () => {};
    const failure = vi.fn((error: unknown) => new SocketError(String(error)));
    const outcome = expect(
      withinTimeLimit(
        (signal) => {
          workSignal = signal;
          return new Promise<never>((_resolve, reject) => (failLate = reject));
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
    expect(workSignal?.reason).toEqual(new TimeoutError('ping: no answer within 1000 ms'));
    // The work failing once cut off is no failure of the wait, which has ended.
    failLate(new Error('aborted'));
    await vi.advanceTimersByTimeAsync(0);
    expect(failure).not.toHaveBeenCalled();
  });

  it('waits as long as work takes without a limit, and leaves work that answered in time alone', async () => {
    vi.useFakeTimers();
    let finish: (value: string) => void = () => {};
    let workSignal: AbortSignal | undefined;
    const waiting = withinTimeLimit(
      (signal) => {
        workSignal = signal;
        return new Promise<string>((resolve) => (finish = resolve));
      },
      null,
      'share',
    );
    await vi.advanceTimersByTimeAsync(600_000);
    finish('shared');
    await expect(waiting).resolves.toBe('shared');
    expect(workSignal?.aborted).toBe(false);

    const owner = new AbortController();
    const answered = await withinTimeLimit(
      async (signal) => {
        workSignal = signal;
        return 'pong';
      },
      1000,
      'ping',
      { signal: owner.signal },
    );
    expect(answered).toBe('pong');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    owner.abort();
    expect(workSignal?.aborted).toBe(false);
  });

  it('ends the wait when its owner gives it up, before or during it', async () => {
    const controller = new AbortController();
    const waiting = withinTimeLimit(never, 60_000, 'share', { signal: controller.signal });
    controller.abort();
    await expect(waiting).rejects.toMatchObject({
      name: 'WaitAbandonedError',
      message: 'share: the wait was given up',
    });
    const late = vi.fn(never);
    await expect(
      withinTimeLimit(late, 60_000, 'share', { signal: controller.signal }),
    ).rejects.toBeInstanceOf(WaitAbandonedError);
    expect(late).not.toHaveBeenCalled();
  });

  it('lets go of its owner’s signal once the wait is over', async () => {
    const owner = new AbortController();
    const release = vi.spyOn(owner.signal, 'removeEventListener');
    await withinTimeLimit(async () => 'done', 1000, 'share', { signal: owner.signal });
    expect(release).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});
