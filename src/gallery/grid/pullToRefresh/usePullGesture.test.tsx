import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';

import { nextTask } from '../../../platform/nextTask';
import { mouseDrag as drag } from '../../../test/unitFixtures';

import { usePullGesture } from './usePullGesture';

function Harness({
  onPull,
  onPulled,
}: {
  readonly onPull: (d: number) => void;
  readonly onPulled: () => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  usePullGesture(scrollRef, { canStart: () => true, onPull, onPulled });
  return <div ref={scrollRef} data-testid="scroller" />;
}

function setUp(scrollTop = 0) {
  const onPull = vi.fn();
  const onPulled = vi.fn();
  const view = render(<Harness onPull={onPull} onPulled={onPulled} />);
  const scroller = view.getByTestId('scroller');
  const scroll = { top: scrollTop };
  Object.defineProperty(scroller, 'scrollTop', { get: () => scroll.top });
  return { scroller, onPull, onPulled, scroll, unmount: view.unmount };
}

describe('usePullGesture', () => {
  it.each([
    ['an over-pull at the top edge refreshes', 0, 160, [80, 0], 1],
    ['a pull short of the threshold does not', 0, 120, [60, 0], 0],
    ['a long pull stops at 96', 0, 400, [96, 0], 1],
    ['a pull to the threshold refreshes', 0, 128, [64, 0], 1],
    ['a drag of a list scrolled down is no pull', 100, 200, [], 0],
    ['a drag of a list scrolled down by a pixel is no pull', 1, 200, [], 0],
  ])('%s', (_case, scrollTop, by, pulls, refreshes) => {
    const run = setUp(scrollTop);
    drag(run.scroller, by);
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual(pulls);
    expect(run.onPulled).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    [16, 1],
    [18, 0],
  ])(
    'lets the click after a mouse drag of %i through %i times: a pull of more than 8 is no tap',
    async (by, clicks) => {
      // A drag of an earlier case may still hold its click back until the next task.
      await nextTask();
      const run = setUp();
      const clicked = vi.fn();
      run.scroller.addEventListener('click', clicked);
      drag(run.scroller, by);
      fireEvent.click(run.scroller);
      expect(clicked).toHaveBeenCalledTimes(clicks);
    },
  );

  it('hears no pointer once it is gone', () => {
    const run = setUp();
    fireEvent.pointerDown(run.scroller, { pointerType: 'mouse', button: 0, pointerId: 1, clientY: 0 });
    run.unmount();
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 160 });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: 160 });
    expect(run.onPull).not.toHaveBeenCalled();
    expect(run.onPulled).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a mouse pull, and only that one', async () => {
    const run = setUp();
    const clicked = vi.fn();
    run.scroller.addEventListener('click', clicked);
    drag(run.scroller, 40);
    fireEvent.click(run.scroller);
    await nextTask();
    fireEvent.click(run.scroller);
    expect(clicked).toHaveBeenCalledOnce();
    // Nor the tap of a later press on the list scrolled down, which is no pull.
    run.scroll.top = 300;
    drag(run.scroller, 0);
    fireEvent.click(run.scroller);
    expect(clicked).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one finger pulls, and the pull takes the gesture from the page', 1, true, 1],
    ['two fingers (a pinch) do not', 2, false, 0],
  ])('%s', (_case, fingers, taken, refreshes) => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
        touches: Array.from({ length: type === 'touchend' ? 0 : fingers }, () => ({ clientY })),
      });
    run.scroller.dispatchEvent(touch('touchstart', 0));
    const move = touch('touchmove', 160);
    run.scroller.dispatchEvent(move);
    run.scroller.dispatchEvent(touch('touchend', 160));
    expect(move.defaultPrevented).toBe(taken);
    expect(run.onPulled).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    ['a finger moving up at the top edge leaves the gesture to the page', 'touchend', -40, false, [0, 0], 0],
    ['a cancelled touch ends the pull as a release does', 'touchcancel', 160, true, [80, 0], 1],
  ])('%s', (_case, ending, to, taken, pulls, refreshes) => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
        touches: type === 'touchmove' || type === 'touchstart' ? [{ clientY }] : [],
      });
    run.scroller.dispatchEvent(touch('touchstart', 0));
    const move = touch('touchmove', to);
    run.scroller.dispatchEvent(move);
    run.scroller.dispatchEvent(touch(ending, to));
    expect(move.defaultPrevented).toBe(taken);
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual(pulls);
    expect(run.onPulled).toHaveBeenCalledTimes(refreshes);
  });

  it('ends no pull on the touch after a pull, begun with the list scrolled down', () => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true }), {
        touches: type === 'touchend' ? [] : [{ clientY }],
      });
    run.scroller.dispatchEvent(touch('touchstart', 0));
    run.scroller.dispatchEvent(touch('touchmove', 160));
    run.scroller.dispatchEvent(touch('touchend', 160));
    run.scroll.top = 300;
    run.scroller.dispatchEvent(touch('touchstart', 0));
    run.scroller.dispatchEvent(touch('touchend', 0));
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual([80, 0]);
    expect(run.onPulled).toHaveBeenCalledOnce();
  });
});
