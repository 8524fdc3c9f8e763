import { useEffect, useRef } from 'react';

// Longer than the pager's double-tap window, so a double tap does not also toggle the controls.
const SINGLE_TAP_DELAY_MS = 300;

/**
 * Tells a single tap from the first tap of a double tap: `onSingleTap` runs once no second tap
 * has followed in time; a double tap cancels it. The waiting timer ends with the viewer.
 */
export function useTapTiming(onSingleTap: () => void): { tapped: () => void; doubleTapped: () => void } {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  return {
    tapped: () => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        onSingleTap();
      }, SINGLE_TAP_DELAY_MS);
    },
    doubleTapped: cancel,
  };
}
