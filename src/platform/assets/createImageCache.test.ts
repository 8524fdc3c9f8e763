import { isNetworkFailure, TimeoutError } from '../errors';
import { fetchHttpClient } from '../http/fetchHttpClient';
import { BodyTooLargeError } from '../http/HttpClient';
import { readPreviewDevice } from '../previewDevice';

import { createImageCache } from './createImageCache';

const cache = createImageCache({ native: false, preview: readPreviewDevice('') }, fetchHttpClient);
const PICTURE = 'https://pictures.example/a.jpg';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the image cache', () => {
  it.each([200, 299])('downloads a remote picture whole (an answer of %i)', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'content-type': 'image/jpeg' } }),
      ),
    );
    await expect(cache.readFile(PICTURE)).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([300, 404])(
    'fails a missing picture (an answer of %i) as a failed download, not a network failure',
    async (status) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response('', { status })),
      );
      const error = await cache.readFile(PICTURE).catch((e: unknown) => e);
      expect(error).toEqual(new Error(`HTTP ${status} for ${PICTURE}`));
      expect(isNetworkFailure(error)).toBe(false);
    },
  );

  it('gives up on a download whose body stalls, as a time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new ReadableStream({ start: () => {} }))),
    );
    const failed = vi.fn();
    cache.readFile(PICTURE).catch(failed);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0]?.[0]).toBeInstanceOf(TimeoutError);
  });

  it.each([
    [32 * 1024 * 1024, 'resolves'],
    [32 * 1024 * 1024 + 1, 'rejects'],
  ])('downloads a picture of at most 32 MiB (one of %i bytes %s)', async (length, outcome) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array(1), { headers: { 'content-length': String(length) } })),
    );
    const read = cache.readFile(PICTURE);
    if (outcome === 'resolves') await expect(read).resolves.toBeDefined();
    else await expect(read).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  describe('with Cache Storage', () => {
    /** The web view's Cache Storage, by cache name and address. */
    function cacheStorage() {
      const stores = new Map<string, Map<string, Response>>();
      const storage = {
        open: vi.fn(async (name: string) => {
          const store = stores.get(name) ?? new Map<string, Response>();
          stores.set(name, store);
          return {
            match: async (address: string) => store.get(address)?.clone(),
            put: async (address: string, response: Response) => void store.set(address, response),
          };
        }),
      };
      vi.stubGlobal('caches', storage);
      return { storage, stores };
    }

    it('downloads a picture once, keeps it with its type, and serves it from the cache after', async () => {
      const { storage, stores } = cacheStorage();
      const fetch = vi.fn(
        async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }),
      );
      vi.stubGlobal('fetch', fetch);
      const cached = createImageCache({ native: false, preview: readPreviewDevice('') }, fetchHttpClient);
      expect(cached.url(PICTURE)).toBe(PICTURE);
      await expect(cached.readFile(PICTURE)).resolves.toEqual(new Uint8Array([1, 2, 3]));
      await expect(cached.readFile(PICTURE)).resolves.toEqual(new Uint8Array([1, 2, 3]));
      expect(fetch).toHaveBeenCalledOnce();
      expect(storage.open).toHaveBeenCalledWith('remote-pictures-v1');
      const kept = stores.get('remote-pictures-v1')?.get(PICTURE);
      expect(kept?.headers.get('content-type')).toBe('image/jpeg');
    });

    it.each([
      ['a picture without a type, kept without one', 200, 1],
      ['a failed download, never kept', 404, 0],
    ])('handles %s', async (_case, status, kept) => {
      const { stores } = cacheStorage();
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(new Uint8Array([1]), { status })),
      );
      const cached = createImageCache({ native: false, preview: readPreviewDevice('') }, fetchHttpClient);
      await cached.readFile(PICTURE).catch(() => {});
      const store = stores.get('remote-pictures-v1');
      expect(store?.size).toBe(kept);
      expect(store?.get(PICTURE)?.headers.get('content-type') ?? null).toBeNull();
    });
  });
});
