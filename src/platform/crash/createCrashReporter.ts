import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import type { CrashReporter } from './CrashReporter';
import { deferredCrashReporter } from './deferredCrashReporter';

export function createCrashReporter(_env: PlatformEnvironment): CrashReporter {
  // The SDK is the largest piece of start-up code: it comes after the first screen.
  return deferredCrashReporter(() =>
    import('./sentryCrashReporter').then(({ sentryCrashReporter }) => sentryCrashReporter(previewCallLog)),
  );
}
