import { SocketError, TimeoutError } from '../errors';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { HttpClient } from './HttpClient';

/**
 * `fetch` under one time-out that covers the whole exchange: a server that sends its headers and
 * then never finishes the body is cut off just like one that never answers.
 */
export function createHttpClient(_env: PlatformEnvironment): HttpClient {
  return {
    async get(url, { timeoutMs }) {
      const controller = new AbortController();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
          reject(new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`));
        }, timeoutMs);
      });
      const exchange = (async () => {
        let response: Response;
        try {
          response = await fetch(url, { signal: controller.signal });
        } catch (error) {
          if (timedOut) throw new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
          throw new SocketError(error instanceof Error ? error.message : String(error));
        }
        let bytes: ArrayBuffer;
        try {
          bytes = await response.arrayBuffer();
        } catch (error) {
          if (timedOut) throw new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
          throw new SocketError(error instanceof Error ? error.message : String(error));
        }
        return {
          status: response.status,
          contentType: response.headers.get('content-type'),
          body: new Uint8Array(bytes),
        };
      })();
      // The loser of the race must not surface as an unhandled rejection.
      exchange.catch(() => {});
      deadline.catch(() => {});
      try {
        return await Promise.race([exchange, deadline]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
