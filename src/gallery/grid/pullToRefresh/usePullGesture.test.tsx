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
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
  return { scroller, onPull, onPulled };
}

describe('usePullGesture', () => {
  it.each([
    ['an over-pull at the top edge refreshes', 0, 160, [80, 0], 1],
    ['a pull short of the threshold does not', 0, 120, [60, 0], 0],
    ['a long pull stops at 96', 0, 400, [96, 0], 1],
    ['a drag of a list scrolled down is no pull', 100, 200, [], 0],
  ])('%s', (_case, scrollTop, by, pulls, refreshes) => {
    const run = setUp(scrollTop);
    drag(run.scroller, by);
    expect(run.onPull.mock.calls.map(([distance]) => distance)).toEqual(pulls);
    expect(run.onPulled).toHaveBeenCalledTimes(refreshes);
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
});
