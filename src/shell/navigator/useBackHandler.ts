import { useContext, useEffect, useEffectEvent } from 'react';

import { NavigatorContext, RouteInfoContext } from './navigatorContext';
import type { BackHandler } from './navigatorContext';

/** Lets the calling view answer the system back action while `enabled` (its route on top). */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteInfoContext);
  const answer = useEffectEvent(handler);
  const routeKey = route?.key ?? null;
  useEffect(() => {
    if (!navigator || !enabled) return undefined;
    return navigator.addBackHandler(routeKey, () => answer());
  }, [navigator, routeKey, enabled]);
}
