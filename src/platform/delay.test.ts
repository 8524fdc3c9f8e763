import { delay } from './delay';

afterEach(() => vi.useRealTimers());

describe('delay', () => {
  it('resolves once its time has passed, not before', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void delay(250).then(done);
    await vi.advanceTimersByTimeAsync(249);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
