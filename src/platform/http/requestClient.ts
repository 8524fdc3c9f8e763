import { SocketError, TimeoutError } from '../errors';
import { withinTimeLimit } from '../withinTimeLimit';

import { BodyTooLargeError, DEFAULT_MAX_BODY_BYTES, RedirectRefusedError } from './HttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpTransport } from './HttpTransport';

/** Redirects followed within the host before the request is given up. */
const MAX_REDIRECTS = 5;

/** Failures the client names itself; anything else from a transport is a failed exchange. */
function typed(error: unknown): Error {
  if (
    error instanceof TimeoutError ||
    error instanceof SocketError ||
    error instanceof BodyTooLargeError ||
    error instanceof RedirectRefusedError
  ) {
    return error;
  }
  return new SocketError(error instanceof Error ? error.message : String(error));
}

/**
 * The one request client of the app over a transport: one time limit over the whole exchange
 * (redirects and the body's read included), the body cap, and redirects followed only within the
 * host asked, so an answer from another host is never handed on.
 */
export function requestClient(transport: HttpTransport): HttpClient {
  return {
    get(url, { timeoutMs, maxBytes = DEFAULT_MAX_BODY_BYTES, headers = {} }) {
      return withinTimeLimit(
        async (signal) => {
          const asked = new URL(url, globalThis.location?.href);
          let address = asked;
          for (let hop = 0; ; hop += 1) {
            // The first request goes out as asked (a relative address stays relative).
            const target = hop === 0 ? url : address.href;
            const answer = await transport({ url: target, headers, signal, timeoutMs });
            const from = answer.url ? new URL(answer.url, address) : address;
            const next = answer.location === null ? null : new URL(answer.location, from);
            const foreign = [from, next].find((place) => place !== null && place.origin !== asked.origin);
            if (foreign || (next && hop === MAX_REDIRECTS)) {
              answer.discard();
              throw new RedirectRefusedError(
                foreign
                  ? `The answer to ${url} would come from another host (${foreign.origin})`
                  : `${url} was redirected more than ${MAX_REDIRECTS} times`,
              );
            }
            if (next) {
              answer.discard();
              address = next;
              continue;
            }
            const { contentType, body } = await answer.read(maxBytes);
            if (body.byteLength > maxBytes) throw new BodyTooLargeError(url, maxBytes);
            return { status: answer.status, contentType, body };
          }
        },
        timeoutMs,
        url,
        { failure: typed },
      );
    },
  };
}
