import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { UrlLauncher } from './UrlLauncher';

export function createUrlLauncher(_env: PlatformEnvironment): UrlLauncher {
  return {
    canLaunch: async (url) => /^https?:\/\//.test(url),
    launch: async (url) => window.open(url, '_blank', 'noopener') !== null,
  };
}
