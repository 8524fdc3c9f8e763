import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorTemporaryFiles } from './capacitorTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

/**
 * The filesystem plugin serves devices and the preview alike; the preview also records each
 * written file (path and bytes) so that journeys can check what was stored.
 */
export function createTemporaryFiles(env: PlatformEnvironment): TemporaryFiles {
  return DEVICE_BUILD || env.native
    ? capacitorTemporaryFiles
    : {
        ...capacitorTemporaryFiles,
        async writeFile(path, bytes) {
          await capacitorTemporaryFiles.writeFile(path, bytes);
          previewCallLog.record('temporary_files', { method: 'writeFile', path, bytes });
        },
      };
}
