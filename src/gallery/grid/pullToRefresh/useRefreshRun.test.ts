import { act, renderHook } from '@testing-library/react';

import { useRefreshRun } from './useRefreshRun';

describe('useRefreshRun', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one refresh at a time and shows an instant one for 400 ms', async () => {
    const onRefresh = vi.fn(async () => {});
    const { result } = renderHook(() => useRefreshRun(onRefresh));
    act(() => {
      result.current.refresh();
      result.current.refresh();
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(result.current.refreshing).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(result.current.refreshing).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('ends the refresh when it fails, so the next one can start', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useRefreshRun(onRefresh));
    act(() => result.current.refresh());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
