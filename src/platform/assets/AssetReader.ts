/** The app's bundled asset files, by the paths the definition names. */
export interface AssetReader {
  /** Address the web view loads the asset from. */
  url(path: string): string;
  /** The whole file; rejects when the asset is missing. */
  read(path: string): Promise<Uint8Array>;
}

export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
  }
}
