import { TimeoutError } from '../errors';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import { MissingAssetError } from './AssetReader';
import type { AssetReader } from './AssetReader';

/** Time one asset file may take to arrive whole; the app's own files come from local storage. */
export const ASSET_READ_TIMEOUT_MS = 15_000;

export function createAssetReader(_env: PlatformEnvironment): AssetReader {
  const url = (path: string) => `${import.meta.env.BASE_URL}${path}`;
  const fetchBytes = async (path: string, signal: AbortSignal) => {
    const response = await fetch(url(path), { signal });
    if (!response.ok) throw new MissingAssetError(path);
    return new Uint8Array(await response.arrayBuffer());
  };
  return {
    url,
    async read(path) {
      // One limit over the whole read: a file whose answer starts and then stalls ends too.
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new TimeoutError(`Asset "${path}" not read within ${ASSET_READ_TIMEOUT_MS} ms`));
        }, ASSET_READ_TIMEOUT_MS);
      });
      const reading = fetchBytes(path, controller.signal);
      reading.catch(() => {});
      try {
        return await Promise.race([reading, deadline]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

// Kept here so the platform factory finds both asset services in one place.
export { createImageCache } from './createImageCache';
