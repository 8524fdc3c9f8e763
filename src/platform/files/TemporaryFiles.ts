export interface TemporaryFiles {
  /** Absolute path of the platform's temporary directory. */
  temporaryDirectory(): Promise<string>;
  /** Writes the bytes, replacing any previous content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
