import type { MethodChannel } from '../channels/MethodChannel';
import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorWallpaperChannel } from './capacitorWallpaperChannel';
import { previewWallpaperChannel, unavailableWallpaperChannel } from './previewWallpaperChannel';
import { WallpaperManager } from './wallpaperManagerPlugin';

/** "wallpaper_manager": our native plugin on devices, a simulated service on simulated devices. */
export function createWallpaperChannel(env: PlatformEnvironment): MethodChannel {
  if (DEVICE_BUILD || env.native) return capacitorWallpaperChannel(WallpaperManager);
  else if (env.preview.kind === 'other') return unavailableWallpaperChannel;
  else return previewWallpaperChannel(env.preview.settings, previewCallLog);
}
