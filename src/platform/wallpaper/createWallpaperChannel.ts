import type { MethodChannel } from '../channels/MethodChannel';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorWallpaperChannel } from './capacitorWallpaperChannel';
import { previewWallpaperChannel, unavailableWallpaperChannel } from './previewWallpaperChannel';
import { WallpaperManager } from './wallpaperManagerPlugin';

/** "wallpaper_manager": our native plugin on devices, a simulated service on simulated devices. */
export function createWallpaperChannel(env: PlatformEnvironment): MethodChannel {
  if (env.native) return capacitorWallpaperChannel(WallpaperManager);
  if (env.preview.kind === 'other') return unavailableWallpaperChannel;
  return previewWallpaperChannel(env.preview.settings, previewCallLog);
}
