import { BodyTooLargeError, DEFAULT_MAX_BODY_BYTES } from './HttpClient';
import type { HttpClient } from './HttpClient';
import { withDeadline } from './withDeadline';

/**
 * Reads the body up to `maxBytes`, stopping at the first chunk beyond it, so a huge answer
 * costs neither memory nor a long decode.
 */
async function readCapped(response: Response, url: string, maxBytes: number): Promise<Uint8Array> {
  const tooLarge = () => new BodyTooLargeError(`The answer from ${url} is longer than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * `fetch` under one time-out that covers the whole exchange: a server that sends its headers and
 * then never finishes the body is cut off just like one that never answers.
 */
export const fetchHttpClient: HttpClient = {
  get(url, { timeoutMs, maxBytes = DEFAULT_MAX_BODY_BYTES }) {
    return withDeadline(url, timeoutMs, async (signal, failed) => {
      let response: Response;
      try {
        response = await fetch(url, { signal });
      } catch (error) {
        throw failed(error);
      }
      let body: Uint8Array;
      try {
        body = await readCapped(response, url, maxBytes);
      } catch (error) {
        if (error instanceof BodyTooLargeError) throw error;
        throw failed(error);
      }
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    });
  },
};
