import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { RuntimeProvider } from '../core/runtimeContext';
import { fakePlatform } from '../platform/fakePlatform';
import type { PlatformKind } from '../platform/PlatformKind';
import { appDefinition } from '../test/fixtures/appDefinition';

import { useInputHold } from './useInputHold';

/** The hold on a platform, the view first there (`active`) or not. */
function renderHold(kind: PlatformKind, active: boolean) {
  vi.useFakeTimers();
  const runtime = {
    definition: appDefinition,
    platform: fakePlatform({ kind }),
    now: Date.now,
    random: Math.random,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RuntimeProvider runtime={runtime}>{children}</RuntimeProvider>
  );
  return renderHook((props: { active: boolean }) => useInputHold(props.active), {
    wrapper,
    initialProps: { active },
  });
}

afterEach(() => vi.useRealTimers());

describe('the input hold of a view that has just appeared', () => {
  it.each([
    ['android', 300],
    ['ios', 350],
  ] as const)('on %s lasts the %i ms of the page transition', (kind: PlatformKind, ms) => {
    const { result, rerender } = renderHold(kind, false);
    expect(result.current).toBe(false);
    rerender({ active: true });
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('holds afresh a view that comes back, for the whole transition from its return', () => {
    const { result, rerender } = renderHold('android', true);
    act(() => vi.advanceTimersByTime(100));
    rerender({ active: false });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(50));
    rerender({ active: true });
    act(() => vi.advanceTimersByTime(299));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
