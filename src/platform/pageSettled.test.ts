import { whenPageSettled } from './pageSettled';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('whenPageSettled', () => {
  it('starts when the browser is idle, waiting at most the given time', () => {
    const idle = vi.fn((_run: () => void, _options?: IdleRequestOptions) => 1);
    vi.stubGlobal('requestIdleCallback', idle);
    const start = vi.fn();
    whenPageSettled(start, 500);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    expect(start).not.toHaveBeenCalled();
    idle.mock.calls[0]?.[0]();
    expect(start).toHaveBeenCalledOnce();
    whenPageSettled(start);
    expect(idle).toHaveBeenLastCalledWith(expect.any(Function), { timeout: 3000 });
  });

  it('starts after a timer where the engine has no idle callback', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const start = vi.fn();
    whenPageSettled(start);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledOnce();
  });

  it('waits for a page still loading to load', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const start = vi.fn();
    whenPageSettled(start);
    await vi.advanceTimersByTimeAsync(10);
    expect(start).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledOnce();
  });
});
