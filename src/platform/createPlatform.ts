import { createAdNetwork } from './ads/createAdNetwork';
import { createAssetReader, createImageCache } from './assets/createAssetReader';
import { ANALYTICS_CHANNEL } from './channels/analyticsChannel';
import { createMethodChannel } from './channels/createMethodChannel';
import { createCrashReporter } from './crash/createCrashReporter';
import { createDeviceInfo } from './device/createDeviceInfo';
import { DEVICE_BUILD } from './deviceBuild';
import { createTemporaryFiles } from './files/createTemporaryFiles';
import { createHttpClient } from './http/createHttpClient';
import { withPreviewSettingsService } from './http/previewSettingsService';
import { createLifecycle } from './lifecycle/createLifecycle';
import { createConnectivity, createHostLookup } from './network/createConnectivity';
import type { Platform } from './Platform';
import { readPlatformEnvironment } from './PlatformEnvironment';
import { createPreferences } from './preferences/createPreferences';
import { previewCallLog } from './previewDevice';
import { withPreviewFaults } from './previewFaults';
import { createReviewFacility } from './review/createReviewFacility';
import { createShareSheet } from './share/createShareSheet';
import { createLaunchScreen } from './splash/createLaunchScreen';
import { createStatusBar } from './statusBar/createStatusBar';
import { createTrackingAuthorization } from './tracking/createTrackingAuthorization';
import { createUrlLauncher } from './urlLauncher/createUrlLauncher';
import { createWallpaperChannel } from './wallpaper/createWallpaperChannel';
import { createWallpaperDisplay } from './wallpaper/createWallpaperDisplay';

/** Picks every service for where the app runs: a native shell or the web preview. */
export function createPlatform(search: string = window.location.search): Platform {
  const { kind, ...env } = readPlatformEnvironment(search);
  const { native, preview } = env;
  const lifecycle = createLifecycle(env, kind);
  const crashReporter = createCrashReporter(env);
  const transport = createHttpClient(env, kind);
  const http =
    DEVICE_BUILD || native ? transport : withPreviewSettingsService(transport, preview, previewCallLog);
  const report = (error: unknown) => void crashReporter.captureException(error).catch(() => undefined);
  const platform: Platform = {
    kind,
    isPreview: !native,
    isPlainWeb: !native && kind === 'other',
    preferences: createPreferences(env),
    crashReporter,
    analyticsChannel: createMethodChannel(ANALYTICS_CHANNEL, env),
    wallpaperChannel: createWallpaperChannel(env),
    wallpaperDisplay: createWallpaperDisplay(env, kind),
    urlLauncher: createUrlLauncher(env),
    lifecycle,
    device: createDeviceInfo(env),
    connectivity: createConnectivity(env),
    hostLookup: createHostLookup(env, http),
    assets: createAssetReader(env),
    imageCache: createImageCache(env, http),
    temporaryFiles: createTemporaryFiles(env),
    shareSheet: createShareSheet(env),
    http,
    adNetwork: createAdNetwork(env, lifecycle, report),
    tracking: createTrackingAuthorization(env),
    review: createReviewFacility(env, kind),
    launchScreen: createLaunchScreen(env),
    statusBar: createStatusBar(env, kind, report),
  };
  return DEVICE_BUILD || native ? platform : withPreviewFaults(platform, preview);
}
