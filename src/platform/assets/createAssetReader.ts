import type { PlatformEnvironment } from '../PlatformEnvironment';

import { MissingAssetError } from './AssetReader';
import type { AssetReader } from './AssetReader';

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

// Kept here so the platform factory finds both asset services in one place.
export { createImageCache } from './createImageCache';
