import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

import { swallowNextClick } from './swallowNextClick';

/** Pull distance (after damping) that starts a refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
// A drag this long is a pull, not a tap: the click that ends it must not open a picture.
const CLICK_SLOP = 8;

export interface PullGesture {
  /** Whether a pull may start now (not while a refresh runs). */
  readonly canStart: () => boolean;
  /** The damped distance while the pull goes on; 0 once it is pushed back or let go short. */
  readonly onPull: (distance: number) => void;
  /** Let go beyond the threshold. */
  readonly onPulled: () => void;
}

/**
 * Over-pulling the top edge of the scrolled element: a touch drag on phones, a mouse drag in the
 * preview. Only a pull that starts with the element scrolled to its top counts.
 */
export function usePullGesture(scrollRef: RefObject<HTMLElement | null>, gesture: PullGesture): void {
  const canStart = useEffectEvent(gesture.canStart);
  const pull = useEffectEvent(gesture.onPull);
  const pulled = useEffectEvent(gesture.onPulled);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    let pointerId: number | null = null;

    const begin = (y: number) => {
      if (!canStart() || element.scrollTop > 0) return false;
      startY = y;
      distance = 0;
      return true;
    };
    const move = (y: number) => {
      if (startY === null) return false;
      const dragged = y - startY;
      distance = dragged <= 0 ? 0 : Math.min(dragged * DAMPING, MAX_PULL);
      pull(distance);
      return distance > 0;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      pull(0);
      if (distance >= PULL_THRESHOLD) pulled();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held at the top edge: the pull, not the page, takes the gesture.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (begin(event.clientY)) pointerId = event.pointerId;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId === pointerId) move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      if (distance > CLICK_SLOP) swallowNextClick();
      end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);
}
