import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorUrlLauncher } from './capacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

export function createUrlLauncher(env: PlatformEnvironment): UrlLauncher {
  return DEVICE_BUILD || env.native
    ? capacitorUrlLauncher
    : webUrlLauncher(env.preview.settings, env.preview.kind === 'other' ? null : previewCallLog);
}
