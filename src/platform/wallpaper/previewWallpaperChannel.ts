import type { MethodChannel } from '../channels/MethodChannel';
import type { PreviewCallLog } from '../previewDevice';

import { WALLPAPER_CHANNEL } from './capacitorWallpaperChannel';

/**
 * The wallpaper service of a simulated device: records each call and answers 1, or what the
 * page's `wallpaper` setting asks for: a number is the answer, "fail" rejects the call.
 */
export function previewWallpaperChannel(settings: URLSearchParams, log: PreviewCallLog): MethodChannel {
  const setting = settings.get('wallpaper');
  return {
    name: WALLPAPER_CHANNEL,
    async invokeMethod(method, args) {
      log.record(WALLPAPER_CHANNEL, { method, args });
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
