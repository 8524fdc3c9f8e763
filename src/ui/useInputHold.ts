import { useEffect, useState } from 'react';

import { usePlatform } from '../core/runtimeContext';

import { holdMs, pageTransitionStyleFor } from './pageTransitionStyle';

/**
 * True for a moment after `active` turns true (a view appeared under the finger): the view sets
 * itself inert meanwhile, so the second tap of a double tap cannot act on it. The moment is as
 * long as the platform's page transition, the hold a route that arrives has too.
 */
export function useInputHold(active: boolean): boolean {
  const ms = holdMs(pageTransitionStyleFor(usePlatform().kind));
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
