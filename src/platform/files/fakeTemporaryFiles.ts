import type { TemporaryFiles } from './TemporaryFiles';

export interface FakeTemporaryFiles extends TemporaryFiles {
  /** Every file written, by path, with its latest content. */
  readonly files: Map<string, Uint8Array>;
  /** An Error here makes the next writes reject with it. */
  writeFailure: Error | null;
}

export function fakeTemporaryFiles(directory = '/tmp'): FakeTemporaryFiles {
  const fake: FakeTemporaryFiles = {
    files: new Map(),
    writeFailure: null,
    temporaryDirectory: async () => directory,
    async writeFile(path, bytes) {
      if (fake.writeFailure) throw fake.writeFailure;
      fake.files.set(path, bytes);
    },
    async readFile(path) {
      const bytes = fake.files.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes;
    },
  };
  return fake;
}
