import { act, render } from '@testing-library/react';

import type { RouteMotion } from './pageTransitions';
import { RouteLayer } from './RouteLayer';

/** Animations that run until the test ends them; a cancelled one fails, as the engine's does. */
function fakeAnimations() {
  const running: Array<() => void> = [];
  // The test engine has no animations of its own.
  HTMLElement.prototype.animate = vi.fn(() => {
    let end = () => {};
    let fail = (_reason: unknown) => {};
    const finished = new Promise<Animation>((resolve, reject) => {
      end = () => resolve({} as Animation);
      fail = reject;
    });
    running.push(end);
    return {
      finished,
      cancel: () => fail(new DOMException('cancelled', 'AbortError')),
    } as unknown as Animation;
  });
  return running;
}

function layer(motion: RouteMotion, motionId: number, onSettled: (id: number) => void) {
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
    >
      <button>tile</button>
    </RouteLayer>
  );
}

describe('RouteLayer', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('takes no input while a newer transition that took over is still playing', async () => {
    const running = fakeAnimations();
    const onSettled = vi.fn();
    const view = render(layer('enter', 1, onSettled));
    view.rerender(layer('uncover', 2, onSettled));
    await act(async () => {});
    const element = view.container.querySelector('.route-layer');
    expect(element).toHaveAttribute('data-settling');
    expect(element).toHaveAttribute('inert');
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => running[1]?.());
    expect(element).not.toHaveAttribute('data-settling');
    expect(onSettled.mock.calls).toEqual([[2]]);
  });
});
