import type { CoreRuntime } from '../../core/runtimeContext';
import type { NavigatorObserver } from '../navigator/NavigatorObserver';

import { crashBreadcrumbObserver } from './crashBreadcrumbObserver';
import { LaunchNoticeFlow } from './LaunchNoticeFlow';
import { RouteTracker } from './RouteTracker';
import { RouteTrackingObserver } from './RouteTrackingObserver';

/** What the root view holds for the whole run: route tracking and the launch notice. */
export class RootController {
  readonly tracker = new RouteTracker();
  readonly launchNotice = new LaunchNoticeFlow();
  readonly observers: readonly NavigatorObserver[];
  private started = false;

  constructor(
    private readonly runtime: CoreRuntime,
    private readonly onStart: () => void,
  ) {
    this.observers = [
      new RouteTrackingObserver(this.tracker),
      crashBreadcrumbObserver(runtime.platform.crashReporter),
    ];
  }

  /** Root view start: the services' own set-up, then the launch notice (not awaited). Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { platform } = this.runtime;
    this.onStart();
    this.launchNotice.run(platform.preferences).catch((error: unknown) => {
      void platform.crashReporter.captureException(error);
    });
  }
}

const controllers = new WeakMap<CoreRuntime, RootController>();

/** The root controller of a runtime, the same one for every render of the root view. */
export function rootControllerFor(runtime: CoreRuntime, onStart: () => void): RootController {
  let controller = controllers.get(runtime);
  if (!controller) {
    controller = new RootController(runtime, onStart);
    controllers.set(runtime, controller);
  }
  return controller;
}
