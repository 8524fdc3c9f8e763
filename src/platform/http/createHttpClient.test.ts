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
    else
      await expect(pending).rejects.toThrow(
        new RedirectRefusedError(
          'The answer to https://s.example/v3/ping/ would come from another host (https://dns.example)',
        ),
      );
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
  const streamed = (total: number, chunk = 1024, cancel = () => {}) => {
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      cancel,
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
    const failure = client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 });
    await expect(failure).rejects.toBeInstanceOf(BodyTooLargeError);
    await expect(failure).rejects.toMatchObject({
      name: 'BodyTooLargeError',
      message: 'The answer from https://x.invalid/ is longer than 4096 bytes',
    });
  });

  it('puts a body streamed in chunks back together in order', async () => {
    const chunks = [[1, 2], [3], [4, 5, 6]];
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        const next = chunks.shift();
        if (next) controller.enqueue(new Uint8Array(next));
        else controller.close();
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body)),
    );
    const response = await client.get('https://x.invalid/', { timeoutMs: 1000 });
    expect(response.body).toEqual(new Uint8Array([1, 2, 3, 4, 5, 6]));
  });

  it.each([
    ['declared', () => new Response(new Uint8Array(4096), { headers: { 'content-length': '4096' } })],
    ['with no body at all', () => new Response(null, { status: 204 })],
  ])('reads a body of at most the cap, %s', async (_name, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const response = await client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 });
    expect(response.body.byteLength).toBe(response.status === 204 ? 0 : 4096);
  });

  it('caps a body at 64 KiB when the caller names no cap', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamed(64 * 1024 + 1))),
    );
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamed(64 * 1024))),
    );
    await expect(client.get('https://x.invalid/', { timeoutMs: 1000 })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('sends a relative address as it is, with the headers asked', async () => {
    const fetch = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetch);
    await client.get('downloaded_assets/a.jpg', { timeoutMs: 1000, headers: { accept: 'image/*' } });
    expect(fetch).toHaveBeenCalledWith(
      'downloaded_assets/a.jpg',
      expect.objectContaining({ headers: { accept: 'image/*' } }),
    );
  });

  it.each([
    [
      'a body over the cap by its declared length',
      'https://x.invalid/',
      { 'content-length': '4097' },
      BodyTooLargeError,
    ],
    ['an answer from another host', 'https://other.example/', {}, RedirectRefusedError],
  ])('lets go of the unread body of %s', async (_case, from, headers, kind) => {
    const cancel = vi.fn();
    const body = new ReadableStream({ cancel });
    const response = new Response(body, { headers });
    Object.defineProperty(response, 'url', { value: from });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    await expect(
      client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 }),
    ).rejects.toBeInstanceOf(kind);
    expect(cancel).toHaveBeenCalled();
  });

  it('stops a streamed body at the first chunk past the cap', async () => {
    const cancel = vi.fn();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamed(40 * 1024 * 1024, 1024, cancel))),
    );
    await expect(
      client.get('https://x.invalid/', { timeoutMs: 1000, maxBytes: 4096 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(cancel).toHaveBeenCalled();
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
