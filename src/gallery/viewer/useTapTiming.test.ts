/*
 * Checks how a single tap is told from a double tap, on fake timers so that the 300 ms wait can be
 * stepped to the millisecond. Each test renders the hook with a spy, feeds it taps and advances
 * the clock.
 */
import { act, renderHook } from '@testing-library/react';

import { useTapTiming } from './useTapTiming';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The functions are taken from the first render; they stay usable because the waiting timer lives
 * in a ref.
 */
function tapTiming() {
  const onSingleTap = vi.fn();
  const { result, unmount } = renderHook(() => useTapTiming(onSingleTap));
  return { taps: result.current, onSingleTap, unmount };
}

describe('useTapTiming', () => {
  it('answers a single tap once no second tap has come within 300 ms', () => {
    const { taps, onSingleTap } = tapTiming();
    act(() => taps.tapped());
    act(() => vi.advanceTimersByTime(299));
    expect(onSingleTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('counts a quick second tap as one, timed from the later tap', () => {
    const { taps, onSingleTap } = tapTiming();
    act(() => taps.tapped());
    act(() => vi.advanceTimersByTime(200));
    act(() => taps.tapped());
    // Now 499 ms after the first tap but only 299 after the second: a first timer left running
    // would have fired at 300.
    act(() => vi.advanceTimersByTime(299));
    expect(onSingleTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a double tap', (run: ReturnType<typeof tapTiming>) => run.taps.doubleTapped()],
    ['the viewer closing', (run: ReturnType<typeof tapTiming>) => run.unmount()],
  ])('drops the waiting tap on %s', (_case, end) => {
    const run = tapTiming();
    act(() => run.taps.tapped());
    act(() => end(run));
    act(() => vi.advanceTimersByTime(1_000));
    expect(run.onSingleTap).not.toHaveBeenCalled();
  });

  it('answers a tap after a double tap', () => {
    const { taps, onSingleTap } = tapTiming();
    // Nothing is waiting yet, so this cancel has no effect and must not swallow the next tap.
    act(() => taps.doubleTapped());
    act(() => taps.tapped());
    act(() => vi.advanceTimersByTime(300));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});
