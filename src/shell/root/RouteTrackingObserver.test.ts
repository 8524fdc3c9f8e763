import type { NavigatorObserver } from '../navigator/NavigatorObserver';

import { RouteTracker } from './RouteTracker';
import { RouteTrackingObserver } from './RouteTrackingObserver';

describe('RouteTrackingObserver', () => {
  it('follows the named route on top and keeps the name under an unnamed page', () => {
    const tracker = new RouteTracker();
    expect(tracker.state.route).toBe('/');
    const observer: NavigatorObserver = new RouteTrackingObserver(tracker);
    observer.didPush('/gallery', null);
    observer.didPush(null, '/gallery');
    expect(tracker.state.route).toBe('/gallery');
    observer.didPop(null, '/gallery');
    expect(tracker.state.route).toBe('/gallery');
    observer.didPop('/gallery', '/');
    expect(tracker.state.route).toBe('/');
    observer.didPop('/', null);
    expect(tracker.state.route).toBe('/');
  });
});
