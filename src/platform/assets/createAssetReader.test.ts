import { TimeoutError } from '../errors';
import { BodyTooLargeError } from '../http/HttpClient';
import { readPreviewDevice } from '../previewDevice';

import { MissingAssetError } from './AssetReader';
import { createAssetReader } from './createAssetReader';

const reader = createAssetReader({ native: false, preview: readPreviewDevice('') });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the asset reader', () => {
  it.each([200, 299])('reads the whole file from the app (an answer of %i)', async (status) => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status }));
    vi.stubGlobal('fetch', fetch);
    await expect(reader.read('downloaded_assets/a.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(reader.url('downloaded_assets/a.jpg')).toBe('/downloaded_assets/a.jpg');
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/a.jpg', expect.anything());
  });

  it.each([
    [32 * 1024 * 1024, 'resolves'],
    [32 * 1024 * 1024 + 1, 'rejects'],
  ])('reads a file of at most 32 MiB (one of %i bytes %s)', async (length, outcome) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array(1), { headers: { 'content-length': String(length) } })),
    );
    const read = reader.read('downloaded_assets/a.jpg');
    if (outcome === 'resolves') await expect(read).resolves.toBeDefined();
    else await expect(read).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it.each([404, 300])('names a missing file (an answer of %i)', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status })),
    );
    await expect(reader.read('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(MissingAssetError);
  });

  it.each([
    ['never answers', () => new Promise<Response>(() => {})],
    ['starts its answer and then stalls', async () => new Response(new ReadableStream({ start: () => {} }))],
  ])('gives up on a file that %s', async (_name, answer) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(answer));
    const read = reader.read('downloaded_assets/a.jpg');
    const failed = vi.fn();
    read.catch(failed);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed.mock.calls[0]?.[0]).toBeInstanceOf(TimeoutError);
  });
});
