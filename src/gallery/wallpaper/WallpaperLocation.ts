/** Where the wallpaper goes. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

const WALLPAPER_LOCATIONS: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

/** Text form: "WallpaperLocation.homeScreen"; a value outside the three is shown as it is. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return WALLPAPER_LOCATIONS.includes(location) ? `WallpaperLocation.${location}` : String(location);
}
