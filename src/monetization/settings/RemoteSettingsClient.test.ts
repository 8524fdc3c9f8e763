import type { SettingsServiceConfig } from '../../core/definition/AppDefinition';
import { SocketError, TimeoutError } from '../../platform/errors';
import { createHttpClient } from '../../platform/http/createHttpClient';
import { BodyTooLargeError, RedirectRefusedError } from '../../platform/http/HttpClient';
import type { HttpClient, HttpResponse } from '../../platform/http/HttpClient';
import { nativeHttpClient } from '../../platform/http/nativeHttpClient';
import type { LifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { readPreviewDevice } from '../../platform/previewDevice';

import { PING_ANSWER_MAX_BYTES, RemoteSettingsClient } from './RemoteSettingsClient';

// The settings service is asked again every 30 minutes.
const PING_INTERVAL_MS = 30 * 60 * 1000;

const config: SettingsServiceConfig = {
  baseUrl: 'https://settings.example.invalid/some/path',
  appKey: '3f2c1d0e-1111-4222-8333-444455556666',
  enabled: false,
};

type Answer = HttpResponse | Error | 'hang';

function json(value: unknown, status = 200, contentType = 'application/json'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(JSON.stringify(value)) };
}

/** An HTTP client that answers from a queue, the last answer repeating. */
function fakeHttp(...answers: Answer[]) {
  const urls: string[] = [];
  const http: HttpClient = {
    get(url) {
      urls.push(url);
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer === 'hang') return new Promise(() => {});
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
  };
  return { http, urls, queries: () => urls.map((u) => Object.fromEntries(new URL(u).searchParams)) };
}

function start(http: HttpClient, overrides: { random?: () => number } = {}) {
  let lifecycle: (state: LifecycleState) => void = () => {};
  const interstitials = { minIntervalMs: 120_000 };
  const log = vi.fn();
  const client = RemoteSettingsClient.create({
    config,
    interstitials,
    http,
    lifecycle: {
      onStateChange: (listener) => {
        lifecycle = listener;
        return () => {};
      },
    },
    log,
    ...overrides,
  });
  const delays: number[] = [];
  client.splashDelays.listen((d) => delays.push(d));
  return { client, interstitials, log, delays, lifecycle: (s: LifecycleState) => lifecycle(s) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_766_000_000_000);
});
afterEach(() => vi.useRealTimers());

/** What native HTTP answers. */
type NativeResponse = Awaited<ReturnType<NonNullable<Parameters<typeof nativeHttpClient>[0]>['get']>>;

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('RemoteSettingsClient pings', () => {
  it('builds the ping from the host alone, the first with l=1 f=0 and the next with l=0 f=0', async () => {
    const { http, urls, queries } = fakeHttp(json({}));
    const { log } = start(http);
    await flush();
    expect(urls[0]).toBe(
      `https://settings.example.invalid/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=1766000000000`,
    );
    expect(log).toHaveBeenCalledWith(`Ping url -> ${urls[0]}`);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries()[1]).toMatchObject({ l: '0', f: '0', _cb: String(1_766_000_000_000 + PING_INTERVAL_MS) });
  });

  it('cancels the timer on pause and pings with f=1 on resume, then f=0', async () => {
    const { http, queries } = fakeHttp(json({}));
    const { lifecycle } = start(http);
    await flush();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(queries()).toHaveLength(1);
    lifecycle('inactive');
    expect(queries()).toHaveLength(1);
    lifecycle('resumed');
    await flush();
    expect(queries()[1]).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(queries()[2]).toMatchObject({ l: '0', f: '0' });
  });

  it('arms no timer for a ping that completes in the background', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    const urls: string[] = [];
    const http: HttpClient = {
      get: (url) => {
        urls.push(url);
        return new Promise((resolve) => (answer = resolve));
      },
    };
    const { lifecycle } = start(http);
    lifecycle('paused');
    answer(json({}));
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(urls).toHaveLength(1);
  });

  it('keeps a single timer when pings overlap', async () => {
    const { http, queries } = fakeHttp(json({}));
    const { lifecycle } = start(http);
    lifecycle('resumed');
    await flush();
    expect(queries()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(queries()).toHaveLength(3);
  });
});

describe('RemoteSettingsClient answers', () => {
  it('changes nothing for an empty object and still arms the timer', async () => {
    const { http, urls } = fakeHttp(json({}));
    const { client, interstitials, delays } = start(http);
    await flush();
    expect([client.adsEnabled, interstitials.minIntervalMs, delays]).toEqual([true, 120_000, []]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(2);
  });

  it('applies every key of a full answer, also from a 500 response', async () => {
    const { http } = fakeHttp(
      json({ isEnabled: false, interstitialDelay: 30_000, splashDelayMin: 2, splashDelayMax: 6, x: 1 }, 500),
    );
    const { client, interstitials, delays, log } = start(http, { random: () => 0.999 });
    await flush();
    expect(client.adsEnabled).toBe(false);
    expect(interstitials.minIntervalMs).toBe(30_000);
    expect(delays).toEqual([6]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ isEnabled: false }));
  });

  it.each([
    [
      'a string interval',
      { isEnabled: false, interstitialDelay: '100', splashDelayMin: 1, splashDelayMax: 2 },
    ],
    [
      'a fractional interval',
      { isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 2 },
    ],
  ])('stops at %s: earlier keys applied, later ones not', async (_name, answer) => {
    const { http } = fakeHttp(json(answer));
    const { client, interstitials, delays, log } = start(http);
    await flush();
    expect(client.adsEnabled).toBe(false);
    expect(interstitials.minIntervalMs).toBe(120_000);
    expect(delays).toEqual([]);
    expect(log).toHaveBeenLastCalledWith(expect.any(TypeError));
  });

  it.each([
    ['min equal to max draws that number', { splashDelayMin: 4, splashDelayMax: 4 }, [4]],
    ['only a min draws nothing', { splashDelayMin: 4 }, []],
    ['a null max draws nothing', { splashDelayMin: 4, splashDelayMax: null }, []],
    ['the lowest draw is min', { splashDelayMin: 3, splashDelayMax: 9 }, [3]],
  ])('splash delay: %s', async (_name, answer, expected) => {
    const { http } = fakeHttp(json(answer));
    const { delays } = start(http, { random: () => 0 });
    await flush();
    expect(delays).toEqual(expected);
  });

  it.each([
    ['the text "false"', 'false'],
    ['a number', 0],
  ])('refuses an "isEnabled" given as %s and applies nothing after it', async (_name, isEnabled) => {
    const { http } = fakeHttp(json({ isEnabled, interstitialDelay: 5000 }));
    const { client, interstitials, log } = start(http);
    await flush();
    expect(client.adsEnabled).toBe(true);
    expect(interstitials.minIntervalMs).toBe(120_000);
    expect(log).toHaveBeenLastCalledWith(expect.any(TypeError));
  });

  it.each([
    ['a list', [1, 2], 'The settings answer is [1,2], not an object'],
    ['null', null, 'The settings answer is null, not an object'],
    ['a number', 5, 'The settings answer is 5, not an object'],
    ['a text "isEnabled"', { isEnabled: 'false' }, '"isEnabled" is "false", not a boolean'],
    ['a text interval', { interstitialDelay: '100' }, '"interstitialDelay" is "100", not an integer'],
    [
      'a fractional min',
      { splashDelayMin: 1.5, splashDelayMax: 2 },
      '"splashDelayMin" is 1.5, not an integer',
    ],
    ['a text max', { splashDelayMin: 1, splashDelayMax: 'x' }, '"splashDelayMax" is "x", not an integer'],
    [
      'a max below min',
      { splashDelayMin: 9, splashDelayMax: 3 },
      '"splashDelayMax" 3 is below "splashDelayMin" 9',
    ],
  ])('logs why it refuses %s', async (_name, answer, message) => {
    const { http } = fakeHttp(json(answer));
    const { log } = start(http);
    await flush();
    expect(log).toHaveBeenLastCalledWith(expect.objectContaining({ message }));
  });

  it.each([
    ['only a min', { splashDelayMin: 4 }],
    ['only a max', { splashDelayMax: 4 }],
  ])('takes an answer with %s as no splash delay at all, without an error', async (_name, answer) => {
    const { http } = fakeHttp(json(answer));
    const { log, delays } = start(http);
    await flush();
    expect(delays).toEqual([]);
    expect(log).toHaveBeenLastCalledWith(answer);
  });

  it('asks with a 10 s limit and a 64 KiB cap on the answer', async () => {
    const { http } = fakeHttp(json({}));
    const get = vi.spyOn(http, 'get');
    start(http);
    await flush();
    expect(PING_ANSWER_MAX_BYTES).toBe(65_536);
    expect(get).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/settings\.example\.invalid\/v3\/ping\/\?/),
      {
        timeoutMs: 10_000,
        maxBytes: 65_536,
      },
    );
  });

  it('logs a max below min and keeps the earlier keys', async () => {
    const { http } = fakeHttp(
      json({ isEnabled: false, interstitialDelay: 5000, splashDelayMin: 9, splashDelayMax: 3 }),
    );
    const { client, interstitials, delays, log } = start(http);
    await flush();
    expect([client.adsEnabled, interstitials.minIntervalMs, delays]).toEqual([false, 5000, []]);
    expect(log).toHaveBeenLastCalledWith(expect.any(RangeError));
  });

  it('lets a later answer switch interstitials back on', async () => {
    const { http } = fakeHttp(json({ isEnabled: false }), json({ isEnabled: true }));
    const { client } = start(http);
    await flush();
    expect(client.adsEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.adsEnabled).toBe(true);
  });

  it.each([
    ['a non-JSON body', { status: 200, contentType: 'text/html', body: new TextEncoder().encode('<html>') }],
    ['a JSON array', json([1, 2])],
    ['no network', new SocketError('offline')],
  ])('logs %s and pings again 30 minutes later', async (_name, answer) => {
    const { http, urls } = fakeHttp(answer, json({}));
    const { client, log } = start(http);
    await flush();
    expect(log).toHaveBeenLastCalledWith(expect.any(Error));
    expect(client.adsEnabled).toBe(true);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(2);
  });

  it('reports flags once even when the request fails', async () => {
    const { http, queries } = fakeHttp(new SocketError('offline'));
    start(http);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(queries().map((q) => q.l)).toEqual(['1', '0']);
  });

  it.each([
    [
      'no charset as Latin-1',
      'application/json',
      [0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x66, 0x61, 0x6c, 0x73, 0x65, 0x7d],
      'é',
    ],
    [
      'the named charset',
      'application/json; charset=utf-8',
      [...new TextEncoder().encode('{"é":false}')],
      'é',
    ],
  ])('decodes a body with %s', async (_name, contentType, bytes, key) => {
    const { http } = fakeHttp({ status: 200, contentType, body: new Uint8Array(bytes) });
    const { log } = start(http);
    await flush();
    expect(log).toHaveBeenCalledWith({ [key]: false });
  });

  it('times out a hanging server after 10 s through the HTTP client and goes on', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    try {
      const http = createHttpClient({ native: false, preview: readPreviewDevice('') }, 'other');
      const { log } = start(http);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(log).toHaveBeenLastCalledWith(expect.any(TimeoutError));
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['declared', { 'content-length': String(10 * 1024 * 1024) }],
    ['undeclared', {}],
  ])('reads no more than the cap of a huge answer (length %s), logs it and goes on', async (_n, headers) => {
    const huge = new Uint8Array(10 * 1024 * 1024).fill(0x20);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(huge, { headers })),
    );
    try {
      const { client, log } = start(
        createHttpClient({ native: false, preview: readPreviewDevice('') }, 'other'),
      );
      await flush();
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toHaveBeenLastCalledWith(expect.any(BodyTooLargeError));
      expect(String(log.mock.lastCall?.[0])).toContain(`longer than ${PING_ANSWER_MAX_BYTES} bytes`);
      expect(client.adsEnabled).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('applies an answer padded with keys it ignores, tens of KiB long', async () => {
    const padded = JSON.stringify({ isEnabled: false, notes: 'x'.repeat(40 * 1024) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(padded, { headers: { 'content-type': 'application/json' } })),
    );
    try {
      const { client } = start(createHttpClient({ native: false, preview: readPreviewDevice('') }, 'other'));
      await flush();
      expect(client.adsEnabled).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('never applies an answer on a device that a redirect brings from another host', async () => {
    const native = {
      get: vi.fn(async ({ url }: { url: string }): Promise<NativeResponse> =>
        new URL(url).host === 'settings.example.invalid'
          ? { status: 302, headers: { Location: 'https://elsewhere.example/' }, url, data: '' }
          : { status: 200, headers: { 'content-type': 'application/json' }, url, data: { isEnabled: false } },
      ),
    };
    const { client, log } = start(nativeHttpClient(native, 'android'));
    await flush();
    expect(client.adsEnabled).toBe(true);
    expect(native.get).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenLastCalledWith(expect.any(RedirectRefusedError));
  });

  it('writes its lines to the ordinary log unless told otherwise', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    onTestFinished(() => void log.mockRestore());
    const { http } = fakeHttp(json({}));
    RemoteSettingsClient.create({
      config,
      interstitials: { minIntervalMs: 0 },
      http,
      lifecycle: { onStateChange: () => () => {} },
    });
    await flush();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Ping url -> https:\/\/settings\.example\.invalid\/v3\/ping\//),
    );
    expect(log).toHaveBeenCalledWith({});
  });

  it('logs an absent configuration', async () => {
    const { http, urls } = fakeHttp(json({}));
    const log = vi.fn();
    RemoteSettingsClient.create({
      config: null,
      interstitials: { minIntervalMs: 0 },
      http,
      lifecycle: { onStateChange: () => () => {} },
      log,
    });
    await flush();
    expect(urls).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The settings service is not configured' }),
    );
  });
});
