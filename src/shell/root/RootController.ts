import type { AppRuntime } from '../../app/AppRuntime';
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

  constructor(private readonly runtime: AppRuntime) {
    this.observers = [
      new RouteTrackingObserver(this.tracker),
      crashBreadcrumbObserver(runtime.platform.crashReporter),
    ];
  }

  /** Root view start: the rate prompt's set-up, then the launch notice (not awaited). Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { definition, platform, ratePrompt } = this.runtime;
    ratePrompt.setup(definition);
    this.launchNotice.run(platform.preferences).catch((error: unknown) => {
      void platform.crashReporter.captureException(error);
    });
  }
}

const controllers = new WeakMap<AppRuntime, RootController>();

/** The root controller of a runtime, the same one for every render of the root view. */
export function rootControllerFor(runtime: AppRuntime): RootController {
  let controller = controllers.get(runtime);
  if (!controller) {
    controller = new RootController(runtime);
    controllers.set(runtime, controller);
  }
  return controller;
}
