import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorUrlLauncher } from './capacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

export function createUrlLauncher(env: PlatformEnvironment): UrlLauncher {
  if (env.native) return capacitorUrlLauncher;
  return webUrlLauncher(env.preview.settings, env.preview.kind === 'other' ? null : previewCallLog);
}
