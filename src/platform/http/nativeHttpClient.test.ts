import type { HttpResponse as NativeResponse } from '@capacitor/core';

import { SocketError, TimeoutError } from '../errors';
import { bytesToBase64 } from '../files/base64';

import { BodyTooLargeError } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

const latin1 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"a":"é"} in Latin-1

function answering(answer: Partial<NativeResponse>) {
  return {
    get: vi.fn(async () => ({ status: 200, headers: {}, url: '', data: '', ...answer }) as NativeResponse),
  };
}

afterEach(() => vi.useRealTimers());

describe('nativeHttpClient', () => {
  it('asks the native side for the raw bytes and hands them on untouched', async () => {
    const http = answering({ headers: { 'Content-Type': 'text/plain' }, data: bytesToBase64(latin1) });
    const response = await nativeHttpClient(http, 'ios').get('https://x.invalid/', { timeoutMs: 1000 });
    expect(http.get).toHaveBeenCalledWith(expect.objectContaining({ responseType: 'arraybuffer' }));
    expect(response).toEqual({ status: 200, contentType: 'text/plain', body: latin1 });
  });

  it('reads base64 with line breaks, as Android sends it', async () => {
    const wrapped = bytesToBase64(latin1).replace(/(.{4})/g, '$1\n');
    const response = await nativeHttpClient(answering({ data: wrapped }), 'android').get(
      'https://x.invalid/',
      {
        timeoutMs: 1000,
      },
    );
    expect(response.body).toEqual(latin1);
    expect(response.contentType).toBeNull();
  });

  it.each([
    ['a parsed object', { isEnabled: false }, '{"isEnabled":false}'],
    ['a body the native side could not parse', '<html>', '<html>'],
  ])('re-encodes %s of a JSON answer as UTF-8 text', async (_case, data, text) => {
    const http = answering({
      status: 500,
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      data,
    });
    const response = await nativeHttpClient(http, 'ios').get('https://x.invalid/', { timeoutMs: 1000 });
    expect(response.status).toBe(500);
    expect(response.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(response.body)).toBe(text);
  });

  it("takes Android's error-status body as the UTF-8 text it already is", async () => {
    const http = answering({ status: 503, headers: { 'Content-Type': 'text/html' }, data: 'Unavailable é' });
    const response = await nativeHttpClient(http, 'android').get('https://x.invalid/', { timeoutMs: 1000 });
    expect(response.contentType).toBe('text/html; charset=utf-8');
    expect(new TextDecoder().decode(response.body)).toBe('Unavailable é');
  });

  it.each([
    ['a transport failure', new Error('Unable to resolve host'), SocketError],
    ['a native time-out', new Error('The request timed out.'), TimeoutError],
  ])('reports %s', async (_case, error, kind) => {
    const http = { get: vi.fn(async () => Promise.reject(error)) };
    await expect(
      nativeHttpClient(http, 'android').get('https://x.invalid/', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(kind);
  });

  it("holds the caller's body cap, which the native side cannot", async () => {
    const http = answering({
      headers: { 'content-type': 'text/plain' },
      data: bytesToBase64(new Uint8Array(11)),
    });
    const client = nativeHttpClient(http, 'ios');
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 11 })).resolves.toBeDefined();
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 10 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
  });

  it('times out a native call that never answers', async () => {
    vi.useFakeTimers();
    const http = { get: vi.fn(() => new Promise<NativeResponse>(() => {})) };
    const pending = nativeHttpClient(http, 'ios').get('https://x.invalid/', { timeoutMs: 10_000 });
    const outcome = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
