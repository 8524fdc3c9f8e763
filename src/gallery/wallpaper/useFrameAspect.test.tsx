import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { RuntimeProvider } from '../../core/runtimeContext';
import { fakePlatform } from '../../platform/fakePlatform';
import { shellRuntime } from '../../test/renderInShell';
import { debugPrints } from '../../test/unitFixtures';
import { ScreenSizeContext } from '../../ui/screen/useScreenSize';
import type { Size } from '../../ui/Size';

import { useFrameAspect } from './useFrameAspect';

/** A display whose answers the test hands out one by one. */
function heldDisplay() {
  const pending: Array<(size: Size | null) => void> = [];
  const size = vi.fn(() => new Promise<Size | null>((resolve) => pending.push(resolve)));
  const answer = async (value: Size | null, which: 'first' | 'last' = 'first') => {
    await act(async () => (which === 'first' ? pending.shift() : pending.pop())?.(value));
  };
  return { size, answer };
}

function renderAspect(display: { size: () => Promise<Size | null> }, screen: Size) {
  const runtime = shellRuntime({ platform: fakePlatform({ wallpaperDisplay: display }) });
  let current = screen;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RuntimeProvider runtime={runtime}>
      <ScreenSizeContext.Provider value={current}>{children}</ScreenSizeContext.Provider>
    </RuntimeProvider>
  );
  const hook = renderHook(() => useFrameAspect(), { wrapper });
  const turn = (next: Size) => {
    current = next;
    hook.rerender();
  };
  return { hook, turn };
}

describe('the crop frame’s proportions', () => {
  it('are the display’s once it answers, the app’s screen until then', async () => {
    const display = heldDisplay();
    const { hook } = renderAspect(display, { width: 390, height: 700 });
    expect(hook.result.current).toBeCloseTo(390 / 700);
    await display.answer({ width: 390, height: 844 });
    expect(hook.result.current).toBeCloseTo(390 / 844);
  });

  it('follow a turn of the device, never the display’s answer for the other orientation', async () => {
    const display = heldDisplay();
    const { hook, turn } = renderAspect(display, { width: 390, height: 700 });
    await display.answer({ width: 390, height: 844 });
    turn({ width: 800, height: 350 });
    expect(hook.result.current).toBeCloseTo(800 / 350);
    expect(display.size).toHaveBeenCalledTimes(2);
    await display.answer({ width: 844, height: 390 });
    expect(hook.result.current).toBeCloseTo(844 / 390);
  });

  it('keep the display’s answer for the turned device when the answer for before the turn comes late', async () => {
    const display = heldDisplay();
    const { hook, turn } = renderAspect(display, { width: 390, height: 700 });
    turn({ width: 800, height: 350 });
    await display.answer({ width: 844, height: 390 }, 'last');
    await display.answer({ width: 390, height: 844 });
    expect(hook.result.current).toBeCloseTo(844 / 390);
  });

  it('stay the app’s screen where the display is unknown or cannot be read', async () => {
    const unknown = heldDisplay();
    const { hook } = renderAspect(unknown, { width: 390, height: 700 });
    await unknown.answer(null);
    expect(hook.result.current).toBeCloseTo(390 / 700);

    const failing = { size: () => Promise.reject(new Error('no window metrics')) };
    const { hook: other } = renderAspect(failing, { width: 390, height: 700 });
    await act(async () => {});
    expect(other.result.current).toBeCloseTo(390 / 700);
    expect(debugPrints).toEqual(['Error: no window metrics']);
  });
});
