import { BodyTooLargeError } from './HttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpTransport } from './HttpTransport';
import { requestClient } from './requestClient';

/**
 * Reads the body up to `maxBytes`, stopping at the first chunk beyond it, so a huge answer
 * costs neither memory nor a long decode.
 */
async function readCapped(response: Response, url: string, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(url, maxBytes);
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
      throw new BodyTooLargeError(url, maxBytes);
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
 * The web view's `fetch`. It follows redirects itself (the page's content security policy
 * refuses most other hosts, not all): the answer's own address tells the client where it came
 * from.
 */
const fetchTransport: HttpTransport = async ({ url, headers, signal }) => {
  const response = await fetch(url, { signal, headers });
  return {
    status: response.status,
    url: response.url || null,
    location: null,
    async read(maxBytes) {
      const body = await readCapped(response, url, maxBytes);
      return { contentType: response.headers.get('content-type'), body };
    },
    discard() {
      void response.body?.cancel().catch(() => {});
    },
  };
};

/** Requests through the web view: the preview's, and the app's own files on every platform. */
export const fetchHttpClient: HttpClient = requestClient(fetchTransport);
