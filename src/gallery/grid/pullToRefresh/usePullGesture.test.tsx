import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';

import { nextTask } from '../../../platform/nextTask';
import { mouseDrag as drag } from '../../../test/unitFixtures';

import { usePullGesture } from './usePullGesture';

function Harness({
  canStart,
  onPull,
  onPulled,
}: {
  readonly canStart: () => boolean;
  readonly onPull: (d: number) => void;
  readonly onPulled: () => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  usePullGesture(scrollRef, { canStart, onPull, onPulled });
  return <div ref={scrollRef} data-testid="scroller" />;
}

function setUp(scrollTop = 0) {
  const onPull = vi.fn();
  const onPulled = vi.fn();
  const canStart = vi.fn(() => true);
  const view = render(<Harness canStart={canStart} onPull={onPull} onPulled={onPulled} />);
  const scroller = view.getByTestId('scroller');
  const scroll = { top: scrollTop };
  Object.defineProperty(scroller, 'scrollTop', { get: () => scroll.top });
  return { scroller, canStart, onPull, onPulled, scroll, unmount: view.unmount };
}

describe('usePullGesture', () => {
  it.each([
    ['an over-pull at the top edge refreshes', 0, 160, [80, 0], 1],
    ['a pull short of the threshold does not', 0, 120, [60, 0], 0],
    ['a long pull stops at 96', 0, 400, [96, 0], 1],
    ['a pull to the threshold refreshes', 0, 128, [64, 0], 1],
    ['a pull of a pixel already moves the disc', 0, 1, [0.5, 0], 0],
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

  it.each([
    ['a drag with the right mouse button', 'mouse', 2],
    ['a finger, whose touch events pull instead', 'touch', 0],
  ])('takes %s for no pointer pull', (_case, pointerType, button) => {
    const run = setUp();
    fireEvent.pointerDown(run.scroller, { pointerType, button, pointerId: 1, clientY: 0 });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 160 });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: 160 });
    expect(run.onPull).not.toHaveBeenCalled();
  });

  it('listens to a touch landing without holding up the scroll it starts', () => {
    const listen = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { scroller } = setUp();
    const onScroller = listen.mock.calls.filter((_, call) => listen.mock.contexts[call] === scroller);
    expect(onScroller).toContainEqual(['touchstart', expect.any(Function), { passive: true }]);
    listen.mockRestore();
  });

  it('hears no touch or press once it is gone, not even of a pull begun before', () => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY }] });
    run.scroller.dispatchEvent(touch('touchstart', 0));
    run.unmount();
    for (const type of ['touchstart', 'touchmove', 'touchcancel', 'touchend']) {
      run.scroller.dispatchEvent(touch(type, 160));
    }
    fireEvent.pointerDown(run.scroller, { pointerType: 'mouse', button: 0, pointerId: 2, clientY: 0 });
    expect(run.canStart).toHaveBeenCalledOnce();
    expect(run.onPull).not.toHaveBeenCalled();
    expect(run.onPulled).not.toHaveBeenCalled();
  });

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
    ['a finger moving down by two pixels already takes the gesture', 'touchend', 2, true, [1, 0], 0],
  ])('%s', (_case, ending, by, taken, pulls, refreshes) => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
        touches: type === 'touchmove' || type === 'touchstart' ? [{ clientY }] : [],
      });
    // The finger lands well below the top of the screen: the pull is counted from there.
    run.scroller.dispatchEvent(touch('touchstart', 300));
    const move = touch('touchmove', 300 + by);
    run.scroller.dispatchEvent(move);
    run.scroller.dispatchEvent(touch(ending, 300 + by));
    expect(move.defaultPrevented).toBe(taken);
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual(pulls);
    expect(run.onPulled).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    ['begun with the list scrolled down', 300, [80, 0]],
    ['a tap at the top edge', 0, [80, 0, 0]],
  ])('ends no pull on the touch after a pull, %s', (_case, scrollTop, pulls) => {
    const run = setUp();
    const touch = (type: string, clientY: number) =>
      Object.assign(new Event(type, { bubbles: true }), {
        touches: type === 'touchend' ? [] : [{ clientY }],
      });
    run.scroller.dispatchEvent(touch('touchstart', 0));
    run.scroller.dispatchEvent(touch('touchmove', 160));
    run.scroller.dispatchEvent(touch('touchend', 160));
    run.scroll.top = scrollTop;
    run.scroller.dispatchEvent(touch('touchstart', 0));
    run.scroller.dispatchEvent(touch('touchend', 0));
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual(pulls);
    expect(run.onPulled).toHaveBeenCalledOnce();
  });
});
