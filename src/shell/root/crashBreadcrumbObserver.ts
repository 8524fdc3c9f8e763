import type { CrashReporter } from '../../platform/crash/CrashReporter';
import type { NavigatorObserver } from '../navigator/NavigatorObserver';

/** Records every push and pop as a navigation breadcrumb of the crash reports. */
export function crashBreadcrumbObserver(crashReporter: CrashReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => crashReporter.recordNavigation(previous, route),
    didPop: (route, previous) => crashReporter.recordNavigation(route, previous),
  };
}
