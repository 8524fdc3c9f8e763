import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { TemporaryFiles } from './TemporaryFiles';

// Placeholder: an in-memory directory.
export function createTemporaryFiles(_env: PlatformEnvironment): TemporaryFiles {
  const files = new Map<string, Uint8Array>();
  return {
    temporaryDirectory: async () => '/tmp',
    writeFile: async (path, bytes) => void files.set(path, bytes),
    async readFile(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes;
    },
  };
}
