import { createContext, useContext } from 'react';

import type { RouteTracker } from './RouteTracker';

export const RouteTrackerContext = createContext<RouteTracker | null>(null);

export function useRouteTracker(): RouteTracker {
  const tracker = useContext(RouteTrackerContext);
  if (!tracker) throw new Error('useRouteTracker needs the RootView above it');
  return tracker;
}
