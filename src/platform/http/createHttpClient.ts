import { SocketError, TimeoutError } from '../errors';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { HttpClient } from './HttpClient';

export function createHttpClient(_env: PlatformEnvironment): HttpClient {
  return {
    async get(url, { timeoutMs }) {
      const signal = AbortSignal.timeout(timeoutMs);
      let response: Response;
      try {
        response = await fetch(url, { signal });
      } catch (error) {
        if (signal.aborted) throw new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
        throw new SocketError(error instanceof Error ? error.message : String(error));
      }
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    },
  };
}
