import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import type { CrashReporter } from './CrashReporter';
import { sentryCrashReporter } from './sentryCrashReporter';

export function createCrashReporter(_env: PlatformEnvironment): CrashReporter {
  return sentryCrashReporter(previewCallLog);
}
