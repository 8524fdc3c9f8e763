import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';

import { TimeoutError } from '../errors';
import { base64ToBytes } from '../files/base64';

import { BodyTooLargeError } from './HttpClient';
import type { HttpClient, HttpResponse } from './HttpClient';
import { redirectLocation } from './HttpTransport';
import type { HttpTransport } from './HttpTransport';
import { requestClient } from './requestClient';

const JSON_TYPE = /application\/(vnd\.api\+)?json/i;

function header(headers: Readonly<Record<string, string>>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/**
 * Longest base64 text of `maxBytes` bytes, with room for the line break Android puts after every
 * 76 characters.
 */
function longestBase64(maxBytes: number): number {
  const characters = Math.ceil(maxBytes / 3) * 4;
  return characters + Math.ceil(characters / 76) * 2;
}

type Body = Pick<HttpResponse, 'contentType' | 'body'>;

/**
 * The body as bytes. Asked for an array buffer, the native side answers base64 of the raw bytes,
 * except that it parses a JSON body itself (and Android reads an error status's body as UTF-8
 * text): those come back re-encoded as UTF-8, with the content type saying so. A body over the
 * cap by its declared or carried length is refused before it is decoded.
 */
function nativeBody(
  answer: Pick<NativeResponse, 'data' | 'status' | 'headers'>,
  url: string,
  platform: string,
  maxBytes: number,
): Body {
  const { data, status } = answer;
  const headers = answer.headers ?? {};
  const contentType = header(headers, 'content-type');
  const declared = Number(header(headers, 'content-length') ?? NaN);
  const tooLarge = () => new BodyTooLargeError(url, maxBytes);
  if (Number.isFinite(declared) && declared > maxBytes) throw tooLarge();
  const utf8 = (text: string): Body => {
    // Every UTF-16 unit takes at least one byte of UTF-8.
    if (text.length > maxBytes) throw tooLarge();
    const mediaType = contentType?.split(';')[0]?.trim() || 'text/plain';
    return { contentType: `${mediaType}; charset=utf-8`, body: new TextEncoder().encode(text) };
  };
  if (contentType !== null && JSON_TYPE.test(contentType)) {
    // A text here is a body the native side could not parse, or a bare JSON string.
    return utf8(typeof data === 'string' ? data : JSON.stringify(data ?? null));
  }
  if (typeof data !== 'string') return utf8(JSON.stringify(data ?? null));
  if (platform === 'android' && status >= 400) return utf8(data);
  if (data.length > longestBase64(maxBytes)) throw tooLarge();
  return { contentType, body: base64ToBytes(data) };
}

/**
 * Capacitor's native HTTP on a device: the web view's `fetch` could not read the answer of a
 * service that sends no CORS headers. Redirects are not followed natively: the client follows
 * those within the host and refuses the others.
 */
function nativeTransport(
  http: { get(options: HttpOptions): Promise<NativeResponse> },
  platform: string,
): HttpTransport {
  return async ({ url, headers, timeoutMs }) => {
    let answer: NativeResponse;
    try {
      answer = await http.get({
        url,
        headers: { ...headers },
        responseType: 'arraybuffer',
        disableRedirects: true,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
    } catch (error) {
      // The native stack's own time-outs count as time-outs too.
      if (error instanceof Error && /timed? ?out/i.test(error.message)) throw new TimeoutError(error.message);
      throw error;
    }
    return {
      status: answer.status,
      url: answer.url || null,
      location: redirectLocation(answer.status, header(answer.headers ?? {}, 'location')),
      read: async (maxBytes) => nativeBody(answer, url, platform, maxBytes),
      discard: () => {},
    };
  };
}

export function nativeHttpClient(
  http: { get(options: HttpOptions): Promise<NativeResponse> },
  platform: string,
): HttpClient {
  return requestClient(nativeTransport(http, platform));
}
