/*
 * Checks which keys the viewer answers in each of its modes, and which it leaves to the page, the
 * system or a dialog. The hook listens on the window, so the tests dispatch key events there, or
 * on an element whose events bubble up to it. Spies stand for the viewer's actions and the pager's
 * slide methods. Where it matters whether a key was kept from the page, a test builds its own
 * event and reads defaultPrevented afterwards.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import type { Swiper as SwiperClass } from 'swiper/types';

import { useViewerKeys } from './useViewerKeys';
import type { ViewerKeyMode } from './useViewerKeys';

/**
 * The defaults describe a fitted page with its controls showing; a test overrides only what it is
 * about.
 */
function viewerKeys(mode: ViewerKeyMode, { controlsVisible = true, scale = 1 } = {}) {
  const actions = {
    close: vi.fn(),
    back: vi.fn(),
    zoomIn: vi.fn(),
    zoomOut: vi.fn(),
    controlsVisible,
    showControls: vi.fn(),
  };
  const swiper = { destroyed: false, zoom: { scale }, slidePrev: vi.fn(), slideNext: vi.fn() };
  const swiperRef = { current: swiper as unknown as SwiperClass | null };
  // The mode is the hook's render prop, so a rerender switches modes on the same mounted hook and
  // exercises the swap of listeners.
  const hook = renderHook((current: ViewerKeyMode) => useViewerKeys(current, swiperRef, actions), {
    initialProps: mode,
  });
  return { actions, hook, swiper };
}

type Run = ReturnType<typeof viewerKeys>;

/**
 * The event's target is the window, which is not an element, so the hook's dialog check does not
 * apply to it.
 */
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
    // The switch must take the pager's listener away. Left in place, it would also answer the
    // Escape below and close the viewer.
    hook.rerender('crop');
    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(escape);
    press('+');
    expect(escape.defaultPrevented).toBe(true);
    expect(actions.back).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();
    expect(actions.zoomIn).not.toHaveBeenCalled();
  });

  it('answers no key while the viewer is not the top screen, nor after it has gone', () => {
    const { actions, hook } = viewerKeys('pager');
    hook.rerender('off');
    press('Escape');
    // Back in a mode that listens, so the unmount has a listener to remove; from the off mode the
    // second Escape would prove nothing.
    hook.rerender('crop');
    hook.unmount();
    press('Escape');
    expect([actions.close, actions.back].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it.each([
    ['ArrowLeft', (run: Run) => run.swiper.slidePrev],
    ['ArrowRight', (run: Run) => run.swiper.slideNext],
    ['+', (run: Run) => run.actions.zoomIn],
    ['=', (run: Run) => run.actions.zoomIn],
    ['-', (run: Run) => run.actions.zoomOut],
  ])('answers %s over the pager and keeps it from the page', (key, answer) => {
    const run = viewerKeys('pager');
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    window.dispatchEvent(event);
    expect(answer(run)).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    // Every action a pager key could set off, to show that the one expected ran and the others did
    // not.
    const all = [
      run.swiper.slidePrev,
      run.swiper.slideNext,
      run.actions.zoomIn,
      run.actions.zoomOut,
      run.actions.close,
    ];
    expect(all.filter((spy) => spy.mock.calls.length > 0)).toEqual([answer(run)]);
  });

  it('zooms a zoomed page out with Escape instead of closing', () => {
    // Any scale above 1 counts as zoomed, so the first Escape zooms out and leaves the viewer
    // open.
    const { actions } = viewerKeys('pager', { scale: 1.5 });
    press('Escape');
    expect(actions.zoomOut).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'brings hidden controls back on Tab (shown: %s), letting the focus move on',
    (controlsVisible, shows) => {
      const { actions } = viewerKeys('pager', { controlsVisible });
      const event = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
      window.dispatchEvent(event);
      expect(actions.showControls).toHaveBeenCalledTimes(shows);
      // Tab keeps its default action in both cases, since preventing it would stop the browser
      // from moving the focus.
      expect(event.defaultPrevented).toBe(false);
    },
  );

  it.each([
    ['Alt', { altKey: true }],
    ['Control', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
  ])('leaves a key pressed with %s to the system', (_modifier, modifier) => {
    const { actions, swiper } = viewerKeys('pager');
    // Both keys have a meaning over the pager when pressed alone, so only the modifier can explain
    // the silence.
    fireEvent.keyDown(window, { key: 'ArrowLeft', ...modifier });
    fireEvent.keyDown(window, { key: 'Escape', ...modifier });
    expect(swiper.slidePrev).not.toHaveBeenCalled();
    expect(actions.close).not.toHaveBeenCalled();
  });

  it('leaves the keys of a dialog over the viewer, and keys already taken, to their owners', () => {
    const { actions } = viewerKeys('pager');
    // The dialog has to be in the document for its key events to bubble to the window. The target
    // is a button inside it, so the hook must look up through the ancestors to find the role.
    const dialog = document.body.appendChild(document.createElement('div'));
    dialog.setAttribute('role', 'dialog');
    const field = dialog.appendChild(document.createElement('button'));
    fireEvent.keyDown(field, { key: 'Escape' });
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // Marked as handled before it is dispatched, as if an earlier listener had already taken the
    // key.
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(actions.close).not.toHaveBeenCalled();
    // Taken out by hand, because it was appended directly to the body and not rendered by the
    // testing library.
    dialog.remove();
  });

  it('keeps other keys for the page', () => {
    // A key without a meaning here must stay unprevented, or the viewer would block the browser's
    // own handling of it.
    viewerKeys('pager');
    const event = new KeyboardEvent('keydown', { key: 'a', cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
