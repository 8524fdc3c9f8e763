import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { browserShareSheet } from './browserShareSheet';
import { capacitorShareSheet } from './capacitorShareSheet';
import type { ShareSheet } from './ShareSheet';

export function createShareSheet(env: PlatformEnvironment): ShareSheet {
  return DEVICE_BUILD || env.native
    ? capacitorShareSheet
    : browserShareSheet({ navigator, document, log: previewCallLog });
}
