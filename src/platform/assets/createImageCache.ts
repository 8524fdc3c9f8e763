import type { HttpClient, HttpResponse } from '../http/HttpClient';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { ImageCache } from './ImageCache';

const CACHE_NAME = 'remote-pictures-v1';
const DOWNLOAD_TIMEOUT_MS = 30_000;
/** Largest remote picture downloaded. */
const DOWNLOAD_MAX_BYTES = 32 * 1024 * 1024;

function cachedCopy(response: HttpResponse): Response {
  const headers: Record<string, string> =
    response.contentType === null ? {} : { 'content-type': response.contentType };
  return new Response(response.body.slice(), { headers });
}

/**
 * Remote pictures through the web view's Cache Storage: downloaded once through the app's request
 * client, then served from it. Without Cache Storage (an insecure preview origin) every read
 * downloads.
 */
export function createImageCache(_env: PlatformEnvironment, http: HttpClient): ImageCache {
  const storage = typeof caches === 'undefined' ? null : caches;
  return {
    url: (address) => address,
    async readFile(address) {
      const cache = storage ? await storage.open(CACHE_NAME) : null;
      const cached = cache ? await cache.match(address) : undefined;
      if (cached) return new Uint8Array(await cached.arrayBuffer());
      const response = await http.get(address, {
        timeoutMs: DOWNLOAD_TIMEOUT_MS,
        maxBytes: DOWNLOAD_MAX_BYTES,
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`HTTP ${response.status} for ${address}`);
      }
      if (cache) await cache.put(address, cachedCopy(response));
      return response.body;
    },
  };
}
