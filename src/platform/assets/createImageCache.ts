import { SocketError, TimeoutError } from '../errors';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { ImageCache } from './ImageCache';

const CACHE_NAME = 'remote-pictures-v1';
const DOWNLOAD_TIMEOUT_MS = 30_000;

async function download(address: string): Promise<Response> {
  const signal = AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal });
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
    return response;
  } catch (error) {
    if (signal.aborted) throw new TimeoutError(`No answer from ${address} within ${DOWNLOAD_TIMEOUT_MS} ms`);
    if (error instanceof TypeError) throw new SocketError(error.message);
    throw error;
  }
}

/**
 * Remote pictures through the web view's Cache Storage: downloaded once, then served from it.
 * Without Cache Storage (an insecure preview origin) every read downloads.
 */
export function createImageCache(_env: PlatformEnvironment): ImageCache {
  const storage = typeof caches === 'undefined' ? null : caches;
  return {
    url: (address) => address,
    async readFile(address) {
      const cache = storage ? await storage.open(CACHE_NAME) : null;
      let response = cache ? await cache.match(address) : undefined;
      if (!response) {
        response = await download(address);
        if (cache) await cache.put(address, response.clone());
      }
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
