import type { MethodChannel } from '../channels/MethodChannel';

import type { WallpaperManagerPlugin } from './wallpaperManagerPlugin';

export const WALLPAPER_CHANNEL = 'wallpaper_manager';
export const SET_WALLPAPER_METHOD = 'setWallpaperFromFile';

/** The channel on a device: each call goes to our native plugin; its integer answer is returned. */
export function capacitorWallpaperChannel(
  plugin: Pick<WallpaperManagerPlugin, 'setWallpaperFromFile'>,
): MethodChannel {
  return {
    name: WALLPAPER_CHANNEL,
    async invokeMethod(method, args) {
      if (method !== SET_WALLPAPER_METHOD) throw new Error(`No method ${method} on ${WALLPAPER_CHANNEL}`);
      const { filePath, wallpaperLocation } = args;
      if (typeof filePath !== 'string' || typeof wallpaperLocation !== 'number') {
        throw new TypeError(`Bad arguments for ${method}: ${JSON.stringify(args)}`);
      }
      const answer = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
      return answer.result;
    },
  };
}
