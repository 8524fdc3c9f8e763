import { DEVICE_BUILD } from '../deviceBuild';
import { importOnDemand } from '../importOnDemand';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import type { CrashReporter } from './CrashReporter';
import { deferredCrashReporter } from './deferredCrashReporter';

export function createCrashReporter(env: PlatformEnvironment): CrashReporter {
  // The preview can lose its connection to the crash service for the first N reports.
  const unreachable = DEVICE_BUILD
    ? 0
    : Number.parseInt(env.preview.settings.get('crashUnreachable') ?? '', 10);
  // The SDK is the largest piece of start-up code: it comes after the first screen.
  return deferredCrashReporter(() =>
    importOnDemand(() => import('./sentryCrashReporter')).then(({ sentryCrashReporter }) =>
      sentryCrashReporter(
        DEVICE_BUILD ? null : previewCallLog,
        Number.isFinite(unreachable) ? unreachable : 0,
      ),
    ),
  );
}
