import { fakeAdNetwork } from './ads/fakeAdNetwork';
import { ANALYTICS_CHANNEL } from './channels/analyticsChannel';
import { fakeMethodChannel } from './channels/fakeMethodChannel';
import { fakeCrashReporter } from './crash/fakeCrashReporter';
import { fakeTemporaryFiles } from './files/fakeTemporaryFiles';
import type { Platform } from './Platform';
import { fakePreferences } from './preferences/fakePreferences';
import { fakeShareSheet } from './share/fakeShareSheet';
import { fakeLaunchScreen } from './splash/fakeLaunchScreen';
import { fakeStatusBar } from './statusBar/fakeStatusBar';
import { WALLPAPER_CHANNEL } from './wallpaper/capacitorWallpaperChannel';

/**
 * A platform of in-memory fakes for tests. Pass any service to replace its fake; fakes that record
 * calls are reachable through the returned object.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  const base: Platform = {
    kind: 'android',
    isPreview: false,
    isPlainWeb: false,
    preferences: fakePreferences(),
    crashReporter: fakeCrashReporter(),
    analyticsChannel: fakeMethodChannel(ANALYTICS_CHANNEL),
    wallpaperChannel: fakeMethodChannel(WALLPAPER_CHANNEL, 1),
    // No display of its own: the crop frame takes the app's screen.
    wallpaperDisplay: { size: async () => null },
    urlLauncher: { canLaunch: async () => true, launch: async () => true },
    lifecycle: {
      onStateChange: () => () => {},
      onBack: () => () => {},
      exitApp: () => {},
      isActive: async () => true,
      onActivated: () => () => {},
    },
    device: { androidSdkVersion: async () => 34 },
    connectivity: { onChange: () => () => {} },
    hostLookup: { lookup: async () => [new Uint8Array([127, 0, 0, 1])] },
    assets: { url: (path) => `/${path}`, read: async (path) => new TextEncoder().encode(path) },
    imageCache: { url: (address) => address, readFile: async (address) => new TextEncoder().encode(address) },
    temporaryFiles: fakeTemporaryFiles(),
    shareSheet: fakeShareSheet(),
    http: {
      get: async () => ({
        status: 200,
        contentType: 'application/json',
        body: new TextEncoder().encode('{}'),
      }),
    },
    adNetwork: fakeAdNetwork(),
    tracking: { request: async () => 'authorized' },
    review: {
      openStore: async () => {},
      isSystemReviewAvailable: async () => false,
      requestSystemReview: async () => {},
    },
    launchScreen: fakeLaunchScreen(),
    statusBar: fakeStatusBar(),
  };
  return { ...base, ...overrides };
}
