import { act, renderHook } from '@testing-library/react';

import { SearchModeHolder } from '../ui/search/SearchModeHolder';

import { useHeaderProgress } from './useHeaderProgress';

describe('useHeaderProgress', () => {
  afterEach(() => vi.useRealTimers());

  it('runs one animation at a time and leaves no frame waiting once gone', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const holder = new SearchModeHolder();
    const { result, unmount } = renderHook(() => useHeaderProgress(holder));
    act(() => holder.add('openSearch'));
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBeGreaterThan(0);
    // Turned back mid-way: the forward run gives way to the backward one.
    act(() => holder.add('closeSearch'));
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(50));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
