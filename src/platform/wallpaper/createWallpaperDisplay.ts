import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';

import { screenWallpaperDisplay } from './screenWallpaperDisplay';
import type { WallpaperDisplay } from './WallpaperDisplay';
import { WallpaperManager } from './wallpaperManagerPlugin';
import type { WallpaperManagerPlugin } from './wallpaperManagerPlugin';

/** The display on Android, as our plugin reads it from the platform's window metrics. */
export function pluginWallpaperDisplay(
  plugin: Pick<WallpaperManagerPlugin, 'getDisplaySize'>,
): WallpaperDisplay {
  return {
    async size() {
      const { width, height } = await plugin.getDisplaySize();
      return width > 0 && height > 0 ? { width, height } : null;
    },
  };
}

/**
 * Android asks our plugin; iOS (no wallpaper plugin there) and the simulated devices read the web
 * view's screen; the plain preview has no display of its own beyond the app's screen.
 */
export function createWallpaperDisplay(env: PlatformEnvironment, kind: PlatformKind): WallpaperDisplay {
  if (env.native && kind === 'android') return pluginWallpaperDisplay(WallpaperManager);
  if (env.native || env.preview.kind !== 'other') return screenWallpaperDisplay(window);
  return { size: async () => null };
}
