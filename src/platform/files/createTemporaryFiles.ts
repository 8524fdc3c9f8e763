import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorTemporaryFiles } from './capacitorTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

/**
 * The filesystem plugin serves devices and the preview alike; the preview also records each
 * written file (path and bytes) so that journeys can check what was stored.
 */
export function createTemporaryFiles(env: PlatformEnvironment): TemporaryFiles {
  if (env.native) return capacitorTemporaryFiles;
  return {
    ...capacitorTemporaryFiles,
    async writeFile(path, bytes) {
      await capacitorTemporaryFiles.writeFile(path, bytes);
      previewCallLog.record('temporary_files', { method: 'writeFile', path, bytes });
    },
  };
}
