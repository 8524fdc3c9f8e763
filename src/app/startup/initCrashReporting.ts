import type { AppDefinition } from '../../core/definition/AppDefinition';
import type { CrashReporter } from '../../platform/crash/CrashReporter';

import { addActivityHint } from './addActivityHint';
import { crashReportRelease, crashReportTags } from './crashReportValues';

/**
 * Initialises crash reporting with the DSN, the release and the before-send hook; the client
 * calls `appRunner` during its initialisation. The scope (user, tags) is set once it returns.
 */
export async function initCrashReporting(
  reporter: CrashReporter,
  app: AppDefinition,
  appRunner: () => void,
): Promise<void> {
  await reporter.init(
    { dsn: app.crashReport.dsn, release: crashReportRelease(app), beforeSend: addActivityHint },
    appRunner,
  );
  reporter.setUser(app.crashReport.accountId);
  reporter.setTags(crashReportTags(app));
}
