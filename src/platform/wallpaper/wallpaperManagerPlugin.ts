import { registerPlugin } from '@capacitor/core';

interface SetWallpaperFromFileOptions {
  /** Absolute path of the image file. */
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

/** The whole display in CSS pixels of the web view, bars included, in its current rotation. */
interface DisplaySizeAnswer {
  readonly width: number;
  readonly height: number;
}

/** The native side of the "wallpaper_manager" channel (see docs/wallpaper-plugin.md). */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<{ readonly result: number }>;
  getDisplaySize(): Promise<DisplaySizeAnswer>;
}

export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager');
