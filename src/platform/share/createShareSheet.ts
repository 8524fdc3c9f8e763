import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { browserShareSheet } from './browserShareSheet';
import { capacitorShareSheet } from './capacitorShareSheet';
import type { ShareSheet } from './ShareSheet';

export function createShareSheet(env: PlatformEnvironment): ShareSheet {
  if (env.native) return capacitorShareSheet;
  return browserShareSheet({ navigator, document, log: previewCallLog });
}
