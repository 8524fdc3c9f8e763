import { nextTask } from './nextTask';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('nextTask', () => {
  it('yields through the scheduler where the engine has one', async () => {
    const yieldTask = vi.fn(async () => {});
    vi.stubGlobal('scheduler', { yield: yieldTask });
    await nextTask();
    expect(yieldTask).toHaveBeenCalledOnce();
  });

  it('waits for a timer of its own elsewhere', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', {});
    const done = vi.fn();
    void nextTask().then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();
  });
});
