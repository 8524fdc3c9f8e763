import type { WallpaperDisplay } from './WallpaperDisplay';

type ScreenWindow = Pick<Window, 'innerWidth' | 'innerHeight'> & {
  readonly screen: Pick<Screen, 'width' | 'height'>;
};

/**
 * The display as the web view's screen tells it (iOS, where the web view fills the screen, and
 * the simulated devices). The screen's sides are turned to the window's orientation: iOS always
 * reports them upright.
 */
export function screenWallpaperDisplay(view: ScreenWindow): WallpaperDisplay {
  return {
    async size() {
      const { width, height } = view.screen;
      if (!(width > 0 && height > 0)) return null;
      const landscape = view.innerWidth > view.innerHeight;
      return landscape === width > height ? { width, height } : { width: height, height: width };
    },
  };
}
