/*
 * Drives one route layer through its transitions and checks when it takes input, how it is hidden
 * and when it reports itself settled. Fake animations run until a test ends them through
 * `running`, so the layer can be looked at in mid-move and then allowed to arrive. Ending or
 * cancelling one settles a promise, so the outcome shows after an awaited `act`. Late taps are
 * played with hand-set event times, which the layer compares with the moment it came into place.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

import { LAYOUT_SETTLED_EVENT } from '../../platform/layoutSettled';

import { fakeAnimations, withoutAnimations } from './fakeAnimations';
import { pageTransition } from './pageTransitions';
import type { RouteMotion } from './pageTransitions';
import { RouteLayer } from './RouteLayer';

/**
 * Builds the element without rendering it, so the same call serves `render` and `rerender`; a
 * rerender updates the same mounted layer, which is how one transition takes over from another.
 * `props` is spread last and so overrides the defaults above it.
 */
function layer(
  motion: RouteMotion | null,
  motionId: number,
  onSettled: (id: number) => void,
  props: Partial<ComponentProps<typeof RouteLayer>> = {},
) {
  return (
    <RouteLayer
      routeKey={1}
      name="/gallery"
      role="top"
      motion={motion}
      motionId={motionId}
      transitionStyle="material"
      showBelow={false}
      onSettled={onSettled}
      {...props}
    >
      <button>tile</button>
    </RouteLayer>
  );
}

function layerOf(view: { container: HTMLElement }): HTMLElement {
  const element = view.container.querySelector<HTMLElement>('.route-layer');
  if (!element) throw new Error('no layer');
  return element;
}

/** An input event made at `timeStamp` (a busy main thread hands input on late); false when dropped. */
function inputMadeAt(target: HTMLElement, timeStamp: number, kind = 'click'): boolean {
  // `dispatchEvent` returns false only if a cancelable event had its default prevented, so without
  // `cancelable` a dropped tap would look like a delivered one.
  const event = new Event(kind, { bubbles: true, cancelable: true });
  // The built-in `timeStamp` has no setter; an own property on the event hides it.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return target.dispatchEvent(event);
}
const clickMadeAt = (target: HTMLElement, timeStamp: number) => inputMadeAt(target, timeStamp);

describe('RouteLayer', () => {
  // The fake sits on the shared element prototype. Left there, it would give the tests that need
  // an engine without `animate` one that has it.
  afterEach(withoutAnimations);

  it('takes no input while a newer transition that took over is still playing', async () => {
    const running = fakeAnimations();
    const onSettled = vi.fn();
    const view = render(layer('enter', 1, onSettled));
    view.rerender(layer('uncover', 2, onSettled));
    // Lets the cancelled first animation's rejection reach the layer. Its `finish` must find
    // itself already done and report nothing; without this wait the check on `onSettled` would
    // come too early to prove that.
    await act(async () => {});
    const element = view.container.querySelector('.route-layer');
    expect(element).toHaveAttribute('data-settling');
    expect(element).toHaveAttribute('inert');
    expect(onSettled).not.toHaveBeenCalled();
    expect(running.cancelled).toBe(1);
    // Index 1 is the `uncover` animation, the second one started; index 0 was the cancelled
    // `enter`.
    await act(async () => running[1]?.());
    expect(element).not.toHaveAttribute('data-settling');
    expect(onSettled.mock.calls).toEqual([[2]]);
  });

  it.each([
    // role, showBelow, visibility, hidden from the screen reader, takes input
    ['top', false, 'visible', false, true],
    ['below', false, 'hidden', true, false],
    ['below', true, 'visible', true, false],
    ['exiting', false, 'visible', true, false],
  ] as const)('as %s (drawn below: %s) is %s', (role, showBelow, visibility, hidden, input) => {
    // With no motion the layer is never held, so role and `showBelow` alone decide the outcome.
    // The null name must come out as `page`, and the numeric key as the string `7`.
    const view = render(layer(null, 0, () => {}, { role, showBelow, name: null, routeKey: 7 }));
    const element = layerOf(view);
    expect(element.style).toMatchObject({ position: 'absolute', overflow: 'hidden', visibility });
    // Accepts either form in which a style engine may keep the zero inset: as the shorthand or as
    // separate sides, with or without the unit.
    expect(element.style.inset || element.style.top).toMatch(/^0(px)?$/);
    expect(element.style.pointerEvents).toBe(input ? '' : 'none');
    expect(element.hasAttribute('aria-hidden')).toBe(hidden);
    expect(element.hasAttribute('inert')).toBe(!input);
    expect(element.hasAttribute('data-exiting')).toBe(role === 'exiting');
    expect(element.dataset).toMatchObject({ route: 'page', routeKey: '7' });
  });

  it('settles at once where the web view cannot animate', () => {
    const onSettled = vi.fn();
    const view = render(layer('enter', 3, onSettled));
    // No waiting is needed: without `animate` the layer reports from its layout effect, which has
    // run by the time `render` returns.
    expect(onSettled.mock.calls).toEqual([[3]]);
    expect(layerOf(view)).not.toHaveAttribute('data-settling');
  });

  it('takes input again once in place, tells the banners, and drops a tap made while it moved in', async () => {
    const running = fakeAnimations();
    const onSettled = vi.fn();
    const settledLayout = vi.fn();
    document.addEventListener(LAYOUT_SETTLED_EVENT, settledLayout);
    const view = render(layer('enter', 1, onSettled));
    const element = layerOf(view);
    expect(element).toHaveAttribute('inert');
    expect(element.style.pointerEvents).toBe('none');
    // Where the engine knows no inert, a tap that still reaches the moving layer goes nowhere.
    expect(clickMadeAt(screen.getByRole('button', { name: 'tile' }), performance.now())).toBe(false);
    // The arrived screen takes focus as it is told, before the next render.
    onSettled.mockImplementation(() => expect(element.inert).toBe(false));

    // Fixes the arrival time at exactly 1000, so the taps below can be stamped on either side of
    // it. The mock must stay until the awaited `act` has run the layer's `finish`, which reads the
    // clock.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    await act(async () => running[0]?.());
    now.mockRestore();
    document.removeEventListener(LAYOUT_SETTLED_EVENT, settledLayout);
    expect(onSettled.mock.calls).toEqual([[1]]);
    expect(settledLayout).toHaveBeenCalledOnce();
    expect(element).not.toHaveAttribute('inert');
    expect(element.style.pointerEvents).toBe('');

    const onTap = vi.fn();
    screen.getByRole('button', { name: 'tile' }).addEventListener('click', onTap);
    const tile = screen.getByRole('button', { name: 'tile' });
    const kinds = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart'];
    // 999 is before the arrival at 1000, so each kind is refused. The layer listens in the capture
    // phase and stops the event there, before it gets down to the tile's own listener.
    expect(kinds.map((kind) => inputMadeAt(tile, 999, kind))).toEqual(kinds.map(() => false));
    // A tap stamped exactly at the arrival counts as made on this screen, since 1000 >= 1000. It
    // is the one call `onTap` sees.
    expect(clickMadeAt(tile, 1000)).toBe(true);
    expect(onTap).toHaveBeenCalledOnce();

    // The navigator takes the finished transition away: nothing is cancelled, nothing held anew.
    view.rerender(layer(null, 0, onSettled));
    // The effect's cleanup runs on this rerender too, but finds the animation done, so it neither
    // cancels nor moves the arrival time: a tap at 1000 still passes.
    expect(running.cancelled).toBe(0);
    expect(clickMadeAt(tile, 1000)).toBe(true);
  });

  it('takes a tap at once where it never moved, and lets go of its element once gone', () => {
    fakeAnimations();
    const view = render(layer(null, 0, () => {}));
    const element = layerOf(view);
    // The arrival time starts at 0, so even a tap stamped 0 is let through.
    expect(clickMadeAt(element, 0)).toBe(true);
    // Starting and then cutting off an `enter` moves the arrival time past 0, so a listener left
    // on the element would now refuse the same tap.
    view.rerender(layer('enter', 1, () => {}));
    view.unmount();
    // Held until then, it would drop a tap made before the unmount.
    expect(clickMadeAt(element, 0)).toBe(true);
  });

  it('gives no input back to a layer hidden below the top when its transition ends', async () => {
    const running = fakeAnimations();
    // As a layer below the top it carries `aria-hidden`, which is what `finish` looks at before it
    // gives input back.
    const view = render(layer('uncover', 1, () => {}, { role: 'below' }));
    await act(async () => running[0]?.());
    // The test engine knows no inert property: only the one the layer sets shows.
    expect(layerOf(view).inert).not.toBe(false);
  });

  it('arrives in place at once on a screen the page painted already', () => {
    fakeAnimations();
    // An animation is still started, with no keyframes and zero duration, so arrival goes through
    // the same finishing steps as a real move.
    render(layer('enter', 1, () => {}, { painted: true }));
    expect(HTMLElement.prototype.animate).toHaveBeenCalledWith([], {
      ...pageTransition('material', 'enter', true).options,
      duration: 0,
    });
  });

  it('holds nothing once its transition is taken away (a route pushed over it as it arrived)', async () => {
    const running = fakeAnimations();
    const view = render(layer('enter', 1, () => {}));
    view.rerender(layer(null, 0, () => {}));
    await act(async () => {});
    expect(running.cancelled).toBe(1);
    expect(layerOf(view)).not.toHaveAttribute('data-settling');
    // Cancelling sets the arrival time to the present; the extra millisecond puts this tap clearly
    // after it.
    expect(clickMadeAt(screen.getByRole('button', { name: 'tile' }), performance.now() + 1)).toBe(true);
  });

  it('plays a popped route out without holding it', async () => {
    const running = fakeAnimations();
    const onSettled = vi.fn();
    // An exit reports its end under its id like the other motions, but does not mark the layer as
    // settling.
    const view = render(layer('exit', 4, onSettled, { role: 'exiting' }));
    expect(layerOf(view)).not.toHaveAttribute('data-settling');
    expect(HTMLElement.prototype.animate).toHaveBeenCalledWith(
      pageTransition('material', 'exit', false).keyframes,
      pageTransition('material', 'exit', false).options,
    );
    await act(async () => running[0]?.());
    expect(onSettled.mock.calls).toEqual([[4]]);
  });

  it.each([
    ['the user asks for less motion', '(prefers-reduced-motion: reduce)', false],
    ['a view transition already moves the page', null, true],
  ])('moves nothing when %s', (_case, query, flying) => {
    fakeAnimations();
    // Matches just the query named in the row, so with null no media query matches and the view
    // transition alone must still the move.
    const matchMedia = vi.fn((asked: string) => ({ matches: asked === query }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    const matches = vi
      .spyOn(document.documentElement, 'matches')
      .mockImplementation((selector) => flying && selector === ':active-view-transition');
    render(layer('enter', 1, () => {}, { transitionStyle: 'cupertino' }));
    // The stubs can go before the check, because the layer asked both questions in its layout
    // effect during `render`.
    vi.unstubAllGlobals();
    matches.mockRestore();
    expect(HTMLElement.prototype.animate).toHaveBeenCalledWith(
      [],
      pageTransition('cupertino', 'enter', true).options,
    );
  });

  it('moves as usual where the media query or the selector fails', () => {
    fakeAnimations();
    vi.stubGlobal('matchMedia', () => {
      throw new Error('no media queries');
    });
    // Both lookups throw here, and each failure must count as "no" by itself for the full
    // keyframes to be played.
    const matches = vi.spyOn(document.documentElement, 'matches').mockImplementation(() => {
      throw new SyntaxError('unknown pseudo-class');
    });
    render(layer('enter', 1, () => {}));
    vi.unstubAllGlobals();
    matches.mockRestore();
    expect(HTMLElement.prototype.animate).toHaveBeenCalledWith(
      pageTransition('material', 'enter', false).keyframes,
      expect.anything(),
    );
  });
});
