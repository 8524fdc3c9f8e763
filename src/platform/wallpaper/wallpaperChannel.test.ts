import { readPreviewDevice } from '../previewDevice';

import { capacitorWallpaperChannel } from './capacitorWallpaperChannel';
import { createWallpaperChannel } from './createWallpaperChannel';
import { previewWallpaperChannel } from './previewWallpaperChannel';

const args = { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 };

describe('simulated wallpaper service', () => {
  it.each([
    ['', 1],
    ['wallpaper=0', 0],
    ['wallpaper=3', 3],
    ['wallpaperLock=0', 0],
    ['wallpaper=0&wallpaperLock=1', 1],
    ['wallpaperHome=0', 1],
    ['wallpaper=soon', 1],
  ])('with "%s" records the call and answers %i', async (search, answer) => {
    const log = { record: vi.fn() };
    const channel = previewWallpaperChannel(new URLSearchParams(search), log);
    await expect(channel.invokeMethod('setWallpaperFromFile', args)).resolves.toBe(answer);
    expect(log.record).toHaveBeenCalledWith('wallpaper_manager', { method: 'setWallpaperFromFile', args });
  });

  it('answers each screen after its own setting', async () => {
    const channel = previewWallpaperChannel(new URLSearchParams('wallpaperHome=0'), { record: vi.fn() });
    const answer = (wallpaperLocation: number) =>
      channel.invokeMethod('setWallpaperFromFile', { ...args, wallpaperLocation });
    await expect(answer(1)).resolves.toBe(0);
    await expect(answer(2)).resolves.toBe(1);
  });

  it('rejects with the failing setting, after recording the call', async () => {
    const log = { record: vi.fn() };
    const channel = previewWallpaperChannel(new URLSearchParams('wallpaper=fail'), log);
    await expect(channel.invokeMethod('setWallpaperFromFile', args)).rejects.toThrow(
      'The simulated wallpaper service failed',
    );
    expect(log.record).toHaveBeenCalledOnce();
  });
});

describe('device wallpaper channel', () => {
  it('passes the arguments to the plugin and answers its integer', async () => {
    const plugin = { setWallpaperFromFile: vi.fn(async () => ({ result: 1 })) };
    await expect(capacitorWallpaperChannel(plugin).invokeMethod('setWallpaperFromFile', args)).resolves.toBe(
      1,
    );
    expect(plugin.setWallpaperFromFile).toHaveBeenCalledWith(args);
  });

  it.each([
    ['an unknown method', 'clearWallpaper', args],
    ['a missing path', 'setWallpaperFromFile', { wallpaperLocation: 1 }],
    ['a screen given as text', 'setWallpaperFromFile', { filePath: '/cache/a.jpg', wallpaperLocation: '1' }],
  ])('rejects %s without reaching the plugin', async (_case, method, callArgs) => {
    const plugin = { setWallpaperFromFile: vi.fn(async () => ({ result: 1 })) };
    await expect(capacitorWallpaperChannel(plugin).invokeMethod(method, callArgs)).rejects.toThrow(
      method === 'setWallpaperFromFile'
        ? 'Bad arguments for setWallpaperFromFile'
        : 'No method clearWallpaper on wallpaper_manager',
    );
    expect(plugin.setWallpaperFromFile).not.toHaveBeenCalled();
  });
});

describe('wallpaper channel of the preview', () => {
  it('answers 1 on a simulated device and has no service in the plain preview', async () => {
    const env = (search: string) => ({ native: false, preview: readPreviewDevice(search) });
    await expect(
      createWallpaperChannel(env('?device=android')).invokeMethod('setWallpaperFromFile', args),
    ).resolves.toBe(1);
    await expect(createWallpaperChannel(env('')).invokeMethod('setWallpaperFromFile', args)).rejects.toThrow(
      'No wallpaper service in the web preview',
    );
  });
});
