import { Cubit } from '../../core/cubit/Cubit';
import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { ImageRef } from '../../core/definition/Picture';
import type { AssetReader } from '../../platform/assets/AssetReader';
import type { ImageCache } from '../../platform/assets/ImageCache';
import { SocketError } from '../../platform/errors';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';

import { FormatError } from './FormatError';
import {
  WallpaperImageError,
  WallpaperImageIdle,
  WallpaperImageLoading,
  WallpaperImageReady,
  WallpaperImageSaved,
} from './WallpaperImageState';
import type { WallpaperImageState } from './WallpaperImageState';
import { wallpaperTexts } from './wallpaperTexts';

const CROPPED_FILE_NAME = 'cropped_image.jpg';

export interface WallpaperImageServices {
  readonly assets: AssetReader;
  readonly imageCache: ImageCache;
  readonly temporaryFiles: TemporaryFiles;
}

/** The picture's side of the flow: its bytes for the crop view, then the stored crop. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor(private readonly services: WallpaperImageServices) {
    super(WallpaperImageIdle);
  }

  async loadForCrop(image: ImageRef): Promise<void> {
    this.emit(WallpaperImageLoading);
    try {
      this.emit(WallpaperImageReady(await this.read(image)));
    } catch (error) {
      debugPrintHook(describeError(error));
      const message =
        error instanceof SocketError ? wallpaperTexts.downloadFailed : wallpaperTexts.loadFailed;
      this.emit(WallpaperImageError(message));
    }
  }

  /** The crop button: leaves crop mode while the crop is made and stored. */
  cropStarted(): void {
    this.emit(WallpaperImageLoading);
  }

  /** The close button of crop mode: back to the pager, nothing stored. */
  cropClosed(): void {
    this.emit(WallpaperImageIdle);
  }

  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      if (bytes.length === 0) throw new Error('The crop delivered no image');
      const directory = await this.services.temporaryFiles.temporaryDirectory();
      const file = { path: `${directory}/${CROPPED_FILE_NAME}` };
      await this.services.temporaryFiles.writeFile(file.path, bytes);
      this.emit(WallpaperImageSaved(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop that could not be made, or a picture the crop view could not show. */
  cropFailed(error: unknown): void {
    debugPrintHook(describeError(error));
    this.emit(WallpaperImageError(wallpaperTexts.loadFailed));
  }

  private async read(image: ImageRef): Promise<Uint8Array> {
    switch (image.kind) {
      case 'embedded':
        return this.services.assets.read(image.path);
      case 'remote':
        return this.services.imageCache.readFile(image.url);
      default: {
        const kind: unknown = (image as { kind?: unknown }).kind;
        throw new FormatError(`Unknown ImageProvider type: ${String(kind)}`);
      }
    }
  }
}
