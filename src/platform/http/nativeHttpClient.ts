import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';

import { TimeoutError } from '../errors';
import { base64ToBytes } from '../files/base64';

import { BodyTooLargeError, DEFAULT_MAX_BODY_BYTES } from './HttpClient';
import type { HttpClient, HttpResponse } from './HttpClient';
import { withDeadline } from './withDeadline';

const JSON_TYPE = /application\/(vnd\.api\+)?json/i;

function header(headers: Readonly<Record<string, string>>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

function utf8(contentType: string | null, text: string): Pick<HttpResponse, 'contentType' | 'body'> {
  const mediaType = contentType?.split(';')[0]?.trim() || 'text/plain';
  return { contentType: `${mediaType}; charset=utf-8`, body: new TextEncoder().encode(text) };
}

/**
 * The body as bytes. Asked for an array buffer, the native side answers base64 of the raw bytes,
 * except that it parses a JSON body itself (and Android reads an error status's body as UTF-8
 * text): those come back re-encoded as UTF-8, with the content type saying so.
 */
function nativeBody(
  answer: Pick<NativeResponse, 'data' | 'status'>,
  contentType: string | null,
  platform: string,
): Pick<HttpResponse, 'contentType' | 'body'> {
  const { data, status } = answer;
  if (contentType !== null && JSON_TYPE.test(contentType)) {
    // A text here is a body the native side could not parse, or a bare JSON string.
    return utf8(contentType, typeof data === 'string' ? data : JSON.stringify(data ?? null));
  }
  if (typeof data !== 'string') return utf8(contentType, JSON.stringify(data ?? null));
  if (platform === 'android' && status >= 400) return utf8(contentType, data);
  return { contentType, body: base64ToBytes(data) };
}

/**
 * Capacitor's native HTTP on a device: the web view's `fetch` could not read the answer of a
 * service that sends no CORS headers. Same time-out as the web client, over the whole exchange.
 */
export function nativeHttpClient(
  http: { get(options: HttpOptions): Promise<NativeResponse> } = CapacitorHttp,
  platform: string = Capacitor.getPlatform(),
): HttpClient {
  return {
    get(url, { timeoutMs, maxBytes = DEFAULT_MAX_BODY_BYTES }) {
      return withDeadline(url, timeoutMs, async (_signal, failed) => {
        let answer: NativeResponse;
        try {
          answer = await http.get({
            url,
            responseType: 'arraybuffer',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          });
        } catch (error) {
          // The native stack's own time-outs count as time-outs too.
          if (error instanceof Error && /timed? ?out/i.test(error.message))
            throw new TimeoutError(error.message);
          throw failed(error);
        }
        const contentType = header(answer.headers ?? {}, 'content-type');
        const decoded = nativeBody(answer, contentType, platform);
        // The native side reads the whole body; the cap still holds for what the caller gets.
        if (decoded.body.byteLength > maxBytes) {
          throw new BodyTooLargeError(`The answer from ${url} is longer than ${maxBytes} bytes`);
        }
        return { status: answer.status, ...decoded };
      });
    },
  };
}
