import type { MethodChannel } from '../channels/MethodChannel';
import type { PreviewCallLog } from '../previewDevice';

import { WALLPAPER_CHANNEL } from './capacitorWallpaperChannel';

const HOME_SCREEN = 1;

/**
 * The wallpaper service of a simulated device: records each call and answers 1, or what the
 * page's settings ask for: `wallpaper` for every screen, `wallpaperHome` and `wallpaperLock` for
 * one screen (they win over `wallpaper`). A number is the answer, "fail" rejects the call.
 */
export function previewWallpaperChannel(settings: URLSearchParams, log: PreviewCallLog): MethodChannel {
  const shared = settings.get('wallpaper');
  const perScreen = { home: settings.get('wallpaperHome'), lock: settings.get('wallpaperLock') };
  return {
    name: WALLPAPER_CHANNEL,
    async invokeMethod(method, args) {
      log.record(WALLPAPER_CHANNEL, { method, args });
      const setting = (args.wallpaperLocation === HOME_SCREEN ? perScreen.home : perScreen.lock) ?? shared;
      if (setting === 'fail') throw new Error('The simulated wallpaper service failed');
      const answer = setting === null ? 1 : Number.parseInt(setting, 10);
      return Number.isNaN(answer) ? 1 : answer;
    },
  };
}

/** The plain web preview has no wallpaper service at all. */
export const unavailableWallpaperChannel: MethodChannel = {
  name: WALLPAPER_CHANNEL,
  async invokeMethod() {
    throw new Error('No wallpaper service in the web preview');
  },
};
