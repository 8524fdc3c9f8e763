import { Cubit } from '../../core/cubit/Cubit';
import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { MethodChannel } from '../../platform/channels/MethodChannel';
import { SET_WALLPAPER_METHOD } from '../../platform/wallpaper/capacitorWallpaperChannel';

import { FormatError } from './FormatError';
import type { StoredFile } from './WallpaperImageState';
import { wallpaperLocationText } from './WallpaperLocation';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperDone,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperPreviewUnavailable,
  WallpaperSetting,
} from './WallpaperState';
import type { WallpaperState } from './WallpaperState';
import { wallpaperTexts } from './wallpaperTexts';

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

export interface WallpaperCubitOptions {
  /** The plain web preview, where no wallpaper service exists. */
  readonly previewOnly: boolean;
}

/** The platform's side of the flow: the "wallpaper_manager" calls and their outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly channel: MethodChannel,
    private readonly options: WallpaperCubitOptions = { previewOnly: false },
  ) {
    super(WallpaperIdle);
  }

  async setWallpaper(file: StoredFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(WallpaperSetting);
    if (this.options.previewOnly) {
      this.emit(WallpaperPreviewUnavailable);
      return;
    }
    let text: string;
    try {
      text = await this.applyToLocation(location, file.path);
    } catch (error) {
      debugPrintHook(describeError(error));
      text = wallpaperTexts.wallpaperError;
    }
    this.emit(text === wallpaperTexts.wallpaperSet ? WallpaperDone(text) : WallpaperFailed(text));
  }

  async applyToLocation(location: WallpaperLocation, filePath: string): Promise<string> {
    switch (location) {
      case 'homeScreen':
        return this.call(HOME_SCREEN, filePath);
      case 'lockScreen':
        return this.call(LOCK_SCREEN, filePath);
      case 'both': {
        // Strictly one after the other. Both screens must take the picture for a success; a home
        // screen that refused ends the run, as a failed home call does. Once the home screen has
        // changed, a lock screen that fails says so rather than a bare error.
        const home = await this.call(HOME_SCREEN, filePath);
        if (home === wallpaperTexts.wallpaperError) return home;
        let lock: string;
        try {
          lock = await this.call(LOCK_SCREEN, filePath);
        } catch (error) {
          debugPrintHook(describeError(error));
          lock = wallpaperTexts.wallpaperError;
        }
        return lock === wallpaperTexts.wallpaperError ? wallpaperTexts.lockScreenFailed : lock;
      }
      default:
        throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    }
  }

  private async call(wallpaperLocation: number, filePath: string): Promise<string> {
    const answer = await this.channel.invokeMethod(SET_WALLPAPER_METHOD, { filePath, wallpaperLocation });
    return typeof answer === 'number' && answer >= 1
      ? wallpaperTexts.wallpaperSet
      : wallpaperTexts.wallpaperError;
  }
}
