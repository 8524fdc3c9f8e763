import { isNetworkFailure, TimeoutError } from '../errors';
import { fetchHttpClient } from '../http/fetchHttpClient';
import { readPreviewDevice } from '../previewDevice';

import { createImageCache } from './createImageCache';

const cache = createImageCache({ native: false, preview: readPreviewDevice('') }, fetchHttpClient);
const PICTURE = 'https://pictures.example/a.jpg';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the image cache', () => {
  it('downloads a remote picture whole', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }),
      ),
    );
    await expect(cache.readFile(PICTURE)).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fails a missing picture as a failed download, not a network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const error = await cache.readFile(PICTURE).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isNetworkFailure(error)).toBe(false);
  });

  it('gives up on a download whose body stalls, as a time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new ReadableStream({ start: () => {} }))),
    );
    const outcome = expect(cache.readFile(PICTURE)).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});
