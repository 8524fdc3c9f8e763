import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { CrashReporter } from './CrashReporter';

// Placeholder until the crash-reporting client lands.
export function createCrashReporter(_env: PlatformEnvironment): CrashReporter {
  return {
    async init(_options, appRunner) {
      appRunner();
    },
    setUser() {},
    setTags() {},
    async captureException() {},
    recordNavigation() {},
  };
}
