import { Cubit } from '../../core/cubit/Cubit';

export interface RouteState {
  readonly route: string;
}

/** The name of the route on top of the navigator. */
export class RouteTracker extends Cubit<RouteState> {
  constructor() {
    super({ route: '/' }, (a, b) => a.route === b.route);
  }

  track(route: string): void {
    this.emit({ route });
  }
}
