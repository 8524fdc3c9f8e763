import type { ImageRef } from '../../core/definition/Picture';
import { MissingAssetError } from '../../platform/assets/AssetReader';
import { SocketError } from '../../platform/errors';
import { fakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import { debugPrints } from '../../test/unitFixtures';

import { WallpaperImageCubit } from './WallpaperImageCubit';
import type { WallpaperImageState } from './WallpaperImageState';

const assetBytes = new Uint8Array([1, 2, 3]);
const remoteBytes = new Uint8Array([4, 5]);
const loadFailed = 'An error has occurred while trying to set wallpaper.';

function setUp(failures: { asset?: Error; remote?: Error } = {}) {
  const assets = {
    url: (path: string) => `/${path}`,
    read: vi.fn(async (path: string) => {
      if (failures.asset) throw failures.asset;
      return path === 'downloaded_assets/a.jpg' ? assetBytes : Promise.reject(new MissingAssetError(path));
    }),
  };
  const imageCache = {
    url: (address: string) => address,
    readFile: vi.fn(async () => {
      if (failures.remote) throw failures.remote;
      return remoteBytes;
    }),
  };
  const temporaryFiles = fakeTemporaryFiles('/cache');
  const cubit = new WallpaperImageCubit({ assets, imageCache, temporaryFiles });
  const states: WallpaperImageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, assets, imageCache, temporaryFiles };
}

describe('WallpaperImageCubit.loadForCrop', () => {
  it.each<[string, ImageRef, Uint8Array]>([
    [
      'an embedded picture from the assets',
      { kind: 'embedded', path: 'downloaded_assets/a.jpg' },
      assetBytes,
    ],
    [
      'a remote picture through the image cache',
      { kind: 'remote', url: 'https://x.test/a.jpg' },
      remoteBytes,
    ],
  ])('loads %s for the crop view', async (_case, image, bytes) => {
    const run = setUp();
    await run.cubit.loadForCrop(image);
    expect(run.states).toEqual([{ kind: 'WallpaperImageLoading' }, { kind: 'WallpaperImageReady', bytes }]);
  });

  it.each<[string, ImageRef, Parameters<typeof setUp>[0], string, string]>([
    [
      'a socket failure',
      { kind: 'remote', url: 'https://x.test/a.jpg' },
      { remote: new SocketError('offline') },
      'Could not download the wallpaper. Please, check the internet connection.',
      'SocketError: offline',
    ],
    [
      'a failed download',
      { kind: 'remote', url: 'https://x.test/a.jpg' },
      { remote: new Error('HTTP 404') },
      loadFailed,
      'Error: HTTP 404',
    ],
    [
      'a missing asset',
      { kind: 'embedded', path: 'downloaded_assets/missing.jpg' },
      {},
      loadFailed,
      'MissingAssetError: Unable to load asset: "downloaded_assets/missing.jpg".',
    ],
    [
      'an unknown kind of image',
      { kind: 'video', path: 'x' } as unknown as ImageRef,
      {},
      loadFailed,
      'FormatError: Unknown ImageProvider type: video',
    ],
  ])('turns %s into its message and a debug line', async (_case, image, failures, message, line) => {
    const run = setUp(failures);
    await run.cubit.loadForCrop(image);
    expect(run.cubit.state).toEqual({ kind: 'WallpaperImageError', message });
    expect(debugPrints).toEqual([line]);
  });
});

describe('WallpaperImageCubit.saveCropped', () => {
  it('stores the crop as cropped_image.jpg in the temporary directory, replacing the last one', async () => {
    const run = setUp();
    await run.cubit.saveCropped(new Uint8Array([9]));
    await run.cubit.saveCropped(new Uint8Array([8, 7]));
    expect([...run.temporaryFiles.files.keys()]).toEqual(['/cache/cropped_image.jpg']);
    expect(run.temporaryFiles.files.get('/cache/cropped_image.jpg')).toEqual(new Uint8Array([8, 7]));
    expect(run.cubit.state).toEqual({
      kind: 'WallpaperImageSaved',
      file: { path: '/cache/cropped_image.jpg' },
    });
  });

  it.each([
    ['a crop without bytes', new Uint8Array(), null, 'Error: The crop delivered no image'],
    ['a failing write', new Uint8Array([1]), new Error('disk full'), 'Error: disk full'],
  ])('ends %s in the error message instead of loading forever', async (_case, bytes, writeFailure, line) => {
    const run = setUp();
    run.temporaryFiles.writeFailure = writeFailure;
    run.cubit.cropStarted();
    await run.cubit.saveCropped(bytes);
    expect(run.cubit.state).toEqual({ kind: 'WallpaperImageError', message: loadFailed });
    expect(debugPrints).toEqual([line]);
    expect(run.temporaryFiles.files.size).toBe(0);
  });
});
