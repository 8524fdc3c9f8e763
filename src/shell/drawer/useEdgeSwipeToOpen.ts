import { useEffect, useEffectEvent } from 'react';

/** The width of the strip at the leading edge where a drag opens the drawer. */
const EDGE_WIDTH = 20;
/** How far a finger moves before its touch counts as a drag rather than a tap. */
const TOUCH_SLOP = 10;

/**
 * Opens the drawer on a drag that starts at the leading edge and heads inwards. It watches the
 * touches and covers nothing: a tap at the edge still reaches what lies there (the menu button, a
 * tile), and a touch that goes up or down stays a scroll.
 */
export function useEdgeSwipeToOpen(enabled: boolean, open: () => void): void {
  const onOpen = useEffectEvent(open);
  useEffect(() => {
    if (!enabled) return undefined;
    let start: { readonly x: number; readonly y: number } | null = null;
    const begin = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && touch.clientX <= EDGE_WIDTH
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = Math.abs(touch.clientY - start.y);
      if (dy > TOUCH_SLOP && dy >= dx) start = null;
      else if (dx > TOUCH_SLOP) {
        start = null;
        if (event.cancelable) event.preventDefault();
        onOpen();
      }
    };
    const end = () => {
      start = null;
    };
    document.addEventListener('touchstart', begin, { passive: true });
    document.addEventListener('touchmove', move, { passive: false });
    document.addEventListener('touchend', end);
    document.addEventListener('touchcancel', end);
    return () => {
      document.removeEventListener('touchstart', begin);
      document.removeEventListener('touchmove', move);
      document.removeEventListener('touchend', end);
      document.removeEventListener('touchcancel', end);
    };
  }, [enabled]);
}
