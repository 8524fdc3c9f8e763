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
  ])(
    'is the screen in the window’s orientation: %s',
    async (_case, innerWidth, innerHeight, width, height, size) => {
      const display = screenWallpaperDisplay({ innerWidth, innerHeight, screen: { width, height } });
      await expect(display.size()).resolves.toEqual(size);
    },
  );

  it('is unknown when the screen reports no size', async () => {
    const display = screenWallpaperDisplay({
      innerWidth: 390,
      innerHeight: 700,
      screen: { width: 0, height: 0 },
    });
    await expect(display.size()).resolves.toBeNull();
  });

  it('asks the plugin on Android and passes its answer on', async () => {
    const plugin = { getDisplaySize: vi.fn(async () => ({ width: 411.4, height: 914.3 })) };
    await expect(pluginWallpaperDisplay(plugin).size()).resolves.toEqual({ width: 411.4, height: 914.3 });
    plugin.getDisplaySize.mockResolvedValueOnce({ width: 0, height: 0 });
    await expect(pluginWallpaperDisplay(plugin).size()).resolves.toBeNull();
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
  });
});
