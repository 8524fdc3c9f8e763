import { fetchHttpClient } from '../http/fetchHttpClient';
import type { HttpClient } from '../http/HttpClient';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import { MissingAssetError } from './AssetReader';
import type { AssetReader } from './AssetReader';

/** Time one asset file may take to arrive whole; the app's own files come from local storage. */
const ASSET_READ_TIMEOUT_MS = 15_000;
/** Largest asset file read: well above the largest picture the app ships. */
const ASSET_MAX_BYTES = 32 * 1024 * 1024;

/**
 * The app's own files, through the web view on every platform: a device serves them from the
 * app package at the page's own origin, which native HTTP could not reach.
 */
export function createAssetReader(
  _env: PlatformEnvironment,
  http: HttpClient = fetchHttpClient,
): AssetReader {
  const url = (path: string) => `${import.meta.env.BASE_URL}${path}`;
  return {
    url,
    async read(path) {
      const response = await http.get(url(path), {
        timeoutMs: ASSET_READ_TIMEOUT_MS,
        maxBytes: ASSET_MAX_BYTES,
      });
      if (response.status < 200 || response.status > 299) throw new MissingAssetError(path);
      return response.body;
    },
  };
}

// Kept here so the platform factory finds both asset services in one place.
export { createImageCache } from './createImageCache';
