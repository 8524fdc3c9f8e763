import type { NavigatorObserver } from '../navigator/NavigatorObserver';

import type { RouteTracker } from './RouteTracker';

/** Keeps the route tracker on the visible route; unnamed pages leave the tracked name alone. */
export class RouteTrackingObserver implements NavigatorObserver {
  constructor(private readonly tracker: RouteTracker) {}

  didPush(route: string | null): void {
    if (route !== null) this.tracker.track(route);
  }

  didPop(_route: string | null, previous: string | null): void {
    if (previous !== null) this.tracker.track(previous);
  }
}
