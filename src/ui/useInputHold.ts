import { useEffect, useState } from 'react';

/** How long a view that has just appeared takes no input: the length of a page transition. */
const INPUT_HOLD_MS = 300;

/**
 * True for a moment after `active` turns true (a view appeared under the finger): the view sets
 * itself inert meanwhile, so the second tap of a double tap cannot act on it.
 */
export function useInputHold(active: boolean, ms: number = INPUT_HOLD_MS): boolean {
  const [previous, setPrevious] = useState(active);
  const [held, setHeld] = useState(active);
  // Held from the very render in which the view appears.
  if (active !== previous) {
    setPrevious(active);
    setHeld(active);
  }
  useEffect(() => {
    if (!held) return undefined;
    const timer = window.setTimeout(() => setHeld(false), ms);
    return () => window.clearTimeout(timer);
  }, [held, ms]);
  return active && held;
}
