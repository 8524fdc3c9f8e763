/** The cropped picture as stored in the temporary directory. */
export interface StoredFile {
  readonly path: string;
}

export type WallpaperImageState =
  | { readonly kind: 'WallpaperImageIdle' }
  | { readonly kind: 'WallpaperImageLoading' }
  | { readonly kind: 'WallpaperImageReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperImageSaved'; readonly file: StoredFile }
  | { readonly kind: 'WallpaperImageError'; readonly message: string };

export const WallpaperImageIdle: WallpaperImageState = { kind: 'WallpaperImageIdle' };
export const WallpaperImageLoading: WallpaperImageState = { kind: 'WallpaperImageLoading' };

export function WallpaperImageReady(bytes: Uint8Array): WallpaperImageState {
  return { kind: 'WallpaperImageReady', bytes };
}

export function WallpaperImageSaved(file: StoredFile): WallpaperImageState {
  return { kind: 'WallpaperImageSaved', file };
}

export function WallpaperImageError(message: string): WallpaperImageState {
  return { kind: 'WallpaperImageError', message };
}
