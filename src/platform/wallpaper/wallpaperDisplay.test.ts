import { readPreviewDevice } from '../previewDevice';

import { createWallpaperDisplay, pluginWallpaperDisplay } from './createWallpaperDisplay';
import { screenWallpaperDisplay } from './screenWallpaperDisplay';

describe('the display the wallpaper fills', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an upright window, the screen upright', 390, 700, 390, 844, { width: 390, height: 844 }],
    [
      'a window held sideways, the screen reported upright (iOS)',
      844,
      350,
      390,
      844,
      { width: 844, height: 390 },
    ],
    ['a window held sideways, the screen turned with it', 844, 350, 844, 390, { width: 844, height: 390 }],
    ['a square window, the screen upright', 500, 500, 390, 844, { width: 390, height: 844 }],
  ])(
    'is the screen in the window’s orientation: %s',
    async (_case, innerWidth, innerHeight, width, height, size) => {
      const display = screenWallpaperDisplay({ innerWidth, innerHeight, screen: { width, height } });
      await expect(display.size()).resolves.toEqual(size);
    },
  );

  it.each([
    [0, 0],
    [390, 0],
    [0, 844],
  ])('is unknown when the screen reports no size (%i × %i)', async (width, height) => {
    const display = screenWallpaperDisplay({ innerWidth: 390, innerHeight: 700, screen: { width, height } });
    await expect(display.size()).resolves.toBeNull();
    const plugin = { getDisplaySize: vi.fn(async () => ({ width, height })) };
    await expect(pluginWallpaperDisplay(plugin).size()).resolves.toBeNull();
  });

  it('asks the plugin on Android and passes its answer on', async () => {
    const plugin = { getDisplaySize: vi.fn(async () => ({ width: 411.4, height: 914.3 })) };
    await expect(pluginWallpaperDisplay(plugin).size()).resolves.toEqual({ width: 411.4, height: 914.3 });
  });

  it('is the browser’s screen on a simulated device and none in the plain preview', async () => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(390);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(844);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    const env = (search: string) => ({ native: false, preview: readPreviewDevice(search) });
    await expect(createWallpaperDisplay(env('?device=android'), 'android').size()).resolves.toEqual({
      width: 390,
      height: 844,
    });
    await expect(createWallpaperDisplay(env(''), 'other').size()).resolves.toBeNull();
    // An Android shell asks our plugin (which has no web side); an iOS shell has none to ask.
    await expect(createWallpaperDisplay({ ...env(''), native: true }, 'android').size()).rejects.toThrow();
    await expect(createWallpaperDisplay({ ...env(''), native: true }, 'ios').size()).resolves.toEqual({
      width: 390,
      height: 844,
    });
  });
});
