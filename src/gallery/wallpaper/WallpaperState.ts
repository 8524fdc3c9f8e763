export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperPreviewUnavailable' }
  | { readonly kind: 'WallpaperDone'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WallpaperIdle: WallpaperState = { kind: 'WallpaperIdle' };
export const WallpaperSetting: WallpaperState = { kind: 'WallpaperSetting' };
export const WallpaperPreviewUnavailable: WallpaperState = { kind: 'WallpaperPreviewUnavailable' };

export function WallpaperDone(message: string): WallpaperState {
  return { kind: 'WallpaperDone', message };
}

export function WallpaperFailed(message: string): WallpaperState {
  return { kind: 'WallpaperFailed', message };
}
