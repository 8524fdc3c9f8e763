import { createContext, useContext } from 'react';

import type { RouteTracker } from './RouteTracker';

/** The root's route tracker, handed to every view below the root. */
export const RouteTrackerContext = createContext<RouteTracker | null>(null);

/** The route tracker of the root view above. */
export function useRouteTracker(): RouteTracker {
  const tracker = useContext(RouteTrackerContext);
  if (!tracker) throw new Error('useRouteTracker needs the root view above it');
  return tracker;
}
