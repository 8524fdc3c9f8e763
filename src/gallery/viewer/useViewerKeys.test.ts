import { fireEvent, renderHook } from '@testing-library/react';
import type { Swiper as SwiperClass } from 'swiper/types';

import { useViewerKeys } from './useViewerKeys';
import type { ViewerKeyMode } from './useViewerKeys';

function viewerKeys(mode: ViewerKeyMode) {
  const actions = {
    close: vi.fn(),
    back: vi.fn(),
    zoomIn: vi.fn(),
    zoomOut: vi.fn(),
    controlsVisible: true,
    showControls: vi.fn(),
  };
  const swiperRef = { current: null as SwiperClass | null };
  const hook = renderHook((current: ViewerKeyMode) => useViewerKeys(current, swiperRef, actions), {
    initialProps: mode,
  });
  return { actions, hook };
}

const press = (key: string) => fireEvent.keyDown(window, { key });

describe('the viewer keys', () => {
  it('closes the viewer with Escape over the pager', () => {
    const { actions } = viewerKeys('pager');
    press('Escape');
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(actions.back).not.toHaveBeenCalled();
  });

  it('leaves the crop mode only with Escape, once the pager has given its keys up', () => {
    const { actions, hook } = viewerKeys('pager');
    hook.rerender('crop');
    press('Escape');
    press('+');
    expect(actions.back).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();
    expect(actions.zoomIn).not.toHaveBeenCalled();
  });

  it('answers no key while the viewer is not the top screen, nor after it has gone', () => {
    const { actions, hook } = viewerKeys('pager');
    hook.rerender('off');
    press('Escape');
    hook.rerender('crop');
    hook.unmount();
    press('Escape');
    expect([actions.close, actions.back].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
