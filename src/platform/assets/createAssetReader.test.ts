import { TimeoutError } from '../errors';
import { readPreviewDevice } from '../previewDevice';

import { MissingAssetError } from './AssetReader';
import { ASSET_READ_TIMEOUT_MS, createAssetReader } from './createAssetReader';

const reader = createAssetReader({ native: false, preview: readPreviewDevice('') });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the asset reader', () => {
  it('reads the whole file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
    );
    await expect(reader.read('downloaded_assets/a.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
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
    const outcome = expect(reader.read('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(ASSET_READ_TIMEOUT_MS);
    await outcome;
  });
});
