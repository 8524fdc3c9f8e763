import { SocketError, TimeoutError } from '../errors';
import { readPreviewDevice } from '../previewDevice';

import { createHttpClient } from './createHttpClient';
import { BodyTooLargeError, RedirectRefusedError } from './HttpClient';

const client = createHttpClient({ native: false, preview: readPreviewDevice('') }, 'other');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('createHttpClient', () => {
  it('answers status, content type and body bytes', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"a":1}', { status: 500, headers: { 'content-type': 'text/plain' } })),
    );
    const response = await client.get('https://x.invalid/', { timeoutMs: 1000 });
    expect(response.status).toBe(500);
    expect(response.contentType).toBe('text/plain');
    expect(new TextDecoder().decode(response.body)).toBe('{"a":1}');
  });

  it('reports a transport failure as a socket error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000 })).rejects.toBeInstanceOf(SocketError);
  });

  it('reports a body whose read fails as a socket error', async () => {
    const broken = new ReadableStream({
      pull: (controller) => controller.error(new TypeError('network error')),
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(broken)),
    );
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000 })).rejects.toBeInstanceOf(SocketError);
  });

  /** An answer that `fetch` reached at `url`, after following any redirects itself. */
  const answeredFrom = (url: string) => {
    const response = new Response('{"isEnabled":false}');
    Object.defineProperty(response, 'url', { value: url });
    return response;
  };

  it.each([
    ['the host asked', 'https://s.example/v3/ping/next', 'resolves'],
    ['another host the page may reach', 'https://dns.example/resolve', 'rejects'],
  ])('hands on an answer redirected to %s only within it', async (_case, from, outcome) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answeredFrom(from)),
    );
    const pending = client.get('https://s.example/v3/ping/', { timeoutMs: 1000 });
    if (outcome === 'resolves') await expect(pending).resolves.toMatchObject({ status: 200 });
    else await expect(pending).rejects.toBeInstanceOf(RedirectRefusedError);
  });

  it.each([
    ['never answers', () => new Promise<Response>(() => {})],
    [
      'sends headers but never ends the body',
      async () => new Response(new ReadableStream({ start: () => {} }), { status: 200 }),
    ],
  ])('times out a server that %s', async (_name, answer) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(answer));
    const pending = client.get('https://x.invalid/', { timeoutMs: 10_000 });
    const outcome = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  /** A body sent in chunks of `chunk` bytes, with no length declared up front. */
  const streamed = (total: number, chunk = 1024) => {
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= total) return controller.close();
        const size = Math.min(chunk, total - sent);
        sent += size;
        controller.enqueue(new Uint8Array(size).fill(0x20));
      },
    });
  };

  it.each([
    [
      'declared by its length',
      () => new Response(new Uint8Array(4097), { headers: { 'content-length': '4097' } }),
    ],
    ['streamed without a length', () => new Response(streamed(40 * 1024 * 1024))],
  ])('refuses a body over the cap %s', async (_name, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(
      client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it('reads a streamed body of exactly the cap', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamed(4096, 1000))),
    );
    const response = await client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 });
    expect(response.body.byteLength).toBe(4096);
  });
});
