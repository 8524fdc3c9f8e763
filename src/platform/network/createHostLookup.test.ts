import { SocketError } from '../errors';
import { fetchHttpClient } from '../http/fetchHttpClient';
import { readPreviewDevice } from '../previewDevice';

import { createHostLookup } from './createConnectivity';

const lookup = createHostLookup({ native: false, preview: readPreviewDevice('') }, fetchHttpClient);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const dnsAnswer = (type: number, data: string) =>
  Response.json(
    { Status: 0, Answer: [{ type, data }] },
    { headers: { 'content-type': 'application/dns-json' } },
  );

describe('the host lookup', () => {
  it('asks the resolver for both address families and answers their bytes', async () => {
    const fetch = vi.fn(async (url: string) =>
      new URL(url).searchParams.get('type') === 'A'
        ? dnsAnswer(1, '192.0.2.7')
        : dnsAnswer(28, '2001:db8::1'),
    );
    vi.stubGlobal('fetch', fetch);
    const addresses = await lookup.lookup('exämple.com');
    expect(addresses.map((a) => a.length)).toEqual([4, 16]);
    expect([...addresses[0]!]).toEqual([192, 0, 2, 7]);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://dns.google/resolve?name=ex%C3%A4mple.com&type=A',
      'https://dns.google/resolve?name=ex%C3%A4mple.com&type=AAAA',
    ]);
    expect(fetch).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ headers: { accept: 'application/dns-json' } }),
    );
  });

  it.each([
    [
      'a page instead of a DNS answer',
      async () => new Response('<html>Sign in</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['JSON that is no DNS answer', async () => Response.json('hello')],
    ['a refusal', async () => new Response('', { status: 503 })],
    ['a redirect it was not given', async () => new Response('{}', { status: 300 })],
    [
      'no route to the resolver',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails as a socket failure on %s', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const failure = lookup.lookup('example.com');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toThrow("Failed host lookup: 'example.com' (");
  });

  it.each([200, 299])('reads an answer of %i', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify({ Status: 0, Answer: [{ type: 1, data: '192.0.2.7' }] }), { status }),
      ),
    );
    await expect(lookup.lookup('example.com')).resolves.toHaveLength(2);
  });

  it('fails as a socket failure when the resolver starts its answer and stalls', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new ReadableStream({ start: () => {} }))),
    );
    const failed = vi.fn();
    lookup.lookup('example.com').catch(failed);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0]?.[0]).toBeInstanceOf(SocketError);
  });
});
