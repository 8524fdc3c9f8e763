import type { PlatformEnvironment } from '../PlatformEnvironment';

import { MissingAssetError } from './AssetReader';
import type { AssetReader } from './AssetReader';
import type { ImageCache } from './ImageCache';

export function createAssetReader(_env: PlatformEnvironment): AssetReader {
  const url = (path: string) => `${import.meta.env.BASE_URL}${path}`;
  return {
    url,
    async read(path) {
      const response = await fetch(url(path));
      if (!response.ok) throw new MissingAssetError(path);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export function createImageCache(_env: PlatformEnvironment): ImageCache {
  return {
    url: (address) => address,
    async readFile(address) {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
