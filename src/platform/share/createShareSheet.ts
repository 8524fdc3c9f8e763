import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { ShareSheet } from './ShareSheet';

// Placeholder until sharing lands.
export function createShareSheet(_env: PlatformEnvironment): ShareSheet {
  return { shareFile: async () => {} };
}
