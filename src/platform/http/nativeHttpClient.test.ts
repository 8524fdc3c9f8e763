import type { HttpResponse as NativeResponse } from '@capacitor/core';

import { SocketError, TimeoutError } from '../errors';
import { base64ToBytes, bytesToBase64 } from '../files/base64';

import { BodyTooLargeError, RedirectRefusedError } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

vi.mock('../files/base64', { spy: true });

const latin1 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"a":"é"} in Latin-1

function answering(answer: Partial<NativeResponse>) {
  return {
    get: vi.fn(async () => ({ status: 200, headers: {}, url: '', data: '', ...answer }) as NativeResponse),
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(base64ToBytes).mockClear();
});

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
    ['a parsed false', false, 'false'],
    ['a parsed zero', 0, '0'],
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

  it.each([
    [
      'an error status on Android',
      'android',
      400,
      { 'Content-Type': 'text/html' },
      'text/html; charset=utf-8',
    ],
    ['one without a content type', 'android', 503, {}, 'text/plain; charset=utf-8'],
  ])(
    'takes the body of %s as the UTF-8 text it already is',
    async (_case, platform, status, headers, type) => {
      const http = answering({ status, headers, data: 'Unavailable é' });
      const response = await nativeHttpClient(http, platform).get('https://x.invalid/', { timeoutMs: 1000 });
      expect(response.contentType).toBe(type);
      expect(new TextDecoder().decode(response.body)).toBe('Unavailable é');
    },
  );

  it.each([
    ['a status below the errors on Android', 'android', 399],
    ['an error status on iOS', 'ios', 500],
  ])('reads the body of %s as base64 of the raw bytes', async (_case, platform, status) => {
    const http = answering({
      status,
      headers: { 'content-type': 'text/plain' },
      data: bytesToBase64(latin1),
    });
    const response = await nativeHttpClient(http, platform).get('https://x.invalid/', { timeoutMs: 1000 });
    expect(response).toEqual({ status, contentType: 'text/plain', body: latin1 });
  });

  it.each([
    ['a JSON API answer with nothing in it', 'application/vnd.api+json', undefined, 'null'],
    ['a JSON API body the native side could not parse', 'application/vnd.api+json', '<html>', '<html>'],
    ['an answer the native side parsed though its type is no JSON', 'text/plain', { a: 1 }, '{"a":1}'],
    ['a false the native side parsed though its type is no JSON', 'text/plain', false, 'false'],
  ])('re-encodes %s as UTF-8 text', async (_case, type, data, text) => {
    const http = answering({ headers: { 'content-type': type }, data });
    const response = await nativeHttpClient(http, 'ios').get('https://x.invalid/', { timeoutMs: 1000 });
    expect(new TextDecoder().decode(response.body)).toBe(text);
    expect(response.contentType).toBe(`${type}; charset=utf-8`);
  });

  it('holds the body cap on a re-encoded text as well, refusing it before it is encoded', async () => {
    const http = answering({ headers: { 'content-type': 'application/json' }, data: '"abcdefgh"' });
    const client = nativeHttpClient(http, 'ios');
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 10 })).resolves.toBeDefined();
    const encode = vi.spyOn(TextEncoder.prototype, 'encode');
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 9 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
    expect(encode).not.toHaveBeenCalled();
    encode.mockRestore();
  });

  it('sends the headers asked and gives the native side the time limit for both its time-outs', async () => {
    const http = answering({});
    await nativeHttpClient(http, 'ios').get('https://x.invalid/', {
      timeoutMs: 1234,
      headers: { accept: 'a/b' },
    });
    expect(http.get).toHaveBeenCalledWith({
      url: 'https://x.invalid/',
      headers: { accept: 'a/b' },
      responseType: 'arraybuffer',
      disableRedirects: true,
      connectTimeout: 1234,
      readTimeout: 1234,
    });
  });

  it.each([
    ['a transport failure', new Error('Unable to resolve host'), SocketError],
    ['a failure that is no error', 'bridge gone', SocketError, 'bridge gone'],
    ['a native time-out', new Error('The request timed out.'), TimeoutError],
    ["Android's read time-out", new Error('Read timed out'), TimeoutError],
    ["Android's connect time-out", new Error('connect Timeout'), TimeoutError],
  ])(
    'reports %s',
    async (_case, error, kind, message = String(error instanceof Error ? error.message : error)) => {
      const http = { get: vi.fn(async () => Promise.reject(error)) };
      const failure = nativeHttpClient(http, 'android').get('https://x.invalid/', { timeoutMs: 1000 });
      await expect(failure).rejects.toBeInstanceOf(kind);
      await expect(failure).rejects.toThrow(message);
    },
  );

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

  it.each([
    ['declared', { 'Content-Length': String(10 * 1024 * 1024) }, bytesToBase64(new Uint8Array(11))],
    ['carried', {}, 'A'.repeat(1024 * 1024)],
  ])('refuses a body over the cap by its %s length before decoding it', async (_case, headers, data) => {
    const http = answering({ headers: { 'content-type': 'text/plain', ...headers }, data });
    await expect(
      nativeHttpClient(http, 'android').get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 64 * 1024 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(base64ToBytes).not.toHaveBeenCalled();
  });

  it.each([
    ['line-wrapped', 64 * 1024],
    ['line-wrapped to its last line', 57],
  ])('reads a %s base64 body of exactly the cap, declared as such', async (_case, length) => {
    const bytes = new Uint8Array(length).fill(7);
    const data = bytesToBase64(bytes).replace(/(.{76})/g, '$1\r\n');
    const http = answering({ headers: { 'Content-Length': String(length) }, data });
    const response = await nativeHttpClient(http, 'android').get('https://x.invalid/', {
      timeoutMs: 1000,
      maxBytes: length,
    });
    expect(response.body).toEqual(bytes);
  });

  /** Native HTTP that answers each address from `answers`, as it would with redirects off. */
  function redirecting(answers: Record<string, Partial<NativeResponse>>) {
    return {
      get: vi.fn(async ({ url }: { url: string }) => {
        const answer = answers[url] ?? { status: 404 };
        return { status: 200, headers: {}, url, data: '', ...answer } as NativeResponse;
      }),
    };
  }
  const ok = { headers: { 'content-type': 'text/plain' }, data: bytesToBase64(new Uint8Array([1])) };
  const to = (location: string, status = 302) => ({ status, headers: { Location: location } });

  it('turns native redirects off and follows those within the host, relative ones too', async () => {
    const http = redirecting({
      'https://s.example/v3/ping/?a=1': to('/v3/ping/next', 301),
      'https://s.example/v3/ping/next': to('https://s.example/303/', 307),
      // A relative address is taken from where the answer came.
      'https://s.example/303/': to('308', 303),
      'https://s.example/303/308': to('/final', 308),
      'https://s.example/final': ok,
    });
    const response = await nativeHttpClient(http, 'ios').get('https://s.example/v3/ping/?a=1', {
      timeoutMs: 1000,
    });
    expect(response.body).toEqual(new Uint8Array([1]));
    expect(http.get.mock.calls.map(([options]) => options.url)).toEqual([
      'https://s.example/v3/ping/?a=1',
      'https://s.example/v3/ping/next',
      'https://s.example/303/',
      'https://s.example/303/308',
      'https://s.example/final',
    ]);
    expect(http.get).toHaveBeenCalledWith(expect.objectContaining({ disableRedirects: true }));
  });

  it.each([
    ['a redirect to another host', { 'https://s.example/': to('https://other.example/') }],
    ['a redirect from https to http', { 'https://s.example/': to('http://s.example/') }],
    [
      'an answer that came from another host',
      { 'https://s.example/': { ...ok, url: 'https://other.example/' } },
    ],
    [
      'a sixth redirect within the host',
      Object.fromEntries(
        Array.from({ length: 7 }, (_, i) => [`https://s.example/${i || ''}`, to(`/${i + 1}`)]),
      ),
    ],
  ])('refuses %s and never hands its answer on', async (_case, answers) => {
    const http = redirecting({ ...answers, 'https://other.example/': ok, 'http://s.example/': ok });
    await expect(
      nativeHttpClient(http, 'android').get('https://s.example/', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(RedirectRefusedError);
    const asked = http.get.mock.calls.map(([options]) => new URL(options.url).origin);
    expect(asked.every((origin) => origin === 'https://s.example')).toBe(true);
  });

  it.each([
    [300, to('/elsewhere', 300)],
    [304, to('/elsewhere', 304)],
    [302, { status: 302 }],
  ])('hands on an answer of %i that is no redirect to follow as it is', async (status, answer) => {
    const http = redirecting({ 'https://s.example/': { ...ok, ...answer } });
    await expect(
      nativeHttpClient(http, 'ios').get('https://s.example/', { timeoutMs: 1000 }),
    ).resolves.toMatchObject({
      status,
    });
    expect(http.get).toHaveBeenCalledOnce();
  });

  /** `count` redirects within the host, `/` → `/1` → … → `/count`, which answers. */
  const chain = (count: number) => ({
    ...Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`https://s.example/${i || ''}`, to(`/${i + 1}`)]),
    ),
    [`https://s.example/${count}`]: ok,
  });

  it('follows five redirects within the host and refuses the sixth without asking for it', async () => {
    const five = redirecting(chain(5));
    const response = await nativeHttpClient(five, 'android').get('https://s.example/', { timeoutMs: 1000 });
    expect(response.body).toEqual(new Uint8Array([1]));
    expect(five.get).toHaveBeenCalledTimes(6);

    const six = redirecting(chain(6));
    await expect(
      nativeHttpClient(six, 'android').get('https://s.example/', { timeoutMs: 1000 }),
    ).rejects.toThrow('https://s.example/ was redirected more than 5 times');
    expect(six.get.mock.calls.map(([options]) => options.url)).not.toContain('https://s.example/6');
  });

  it('times out a native call that never answers', async () => {
    vi.useFakeTimers();
    const http = { get: vi.fn(() => new Promise<NativeResponse>(() => {})) };
    const pending = nativeHttpClient(http, 'ios').get('https://x.invalid/', { timeoutMs: 10_000 });
    const outcome = expect(pending).rejects.toThrow(
      new TimeoutError('https://x.invalid/: no answer within 10000 ms'),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
