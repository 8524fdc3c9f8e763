import { Capacitor } from '@capacitor/core';

import { createAdNetwork } from './ads/createAdNetwork';
import { createAssetReader, createImageCache } from './assets/createAssetReader';
import { ANALYTICS_CHANNEL } from './channels/analyticsChannel';
import { createMethodChannel } from './channels/createMethodChannel';
import { createCrashReporter } from './crash/createCrashReporter';
import { createDeviceInfo } from './device/createDeviceInfo';
import { createTemporaryFiles } from './files/createTemporaryFiles';
import { createHttpClient } from './http/createHttpClient';
import { withPreviewSettingsService } from './http/previewSettingsService';
import { createLifecycle } from './lifecycle/createLifecycle';
import { nativePlatformKind } from './nativePlatformKind';
import { createConnectivity, createHostLookup } from './network/createConnectivity';
import type { Platform } from './Platform';
import type { PlatformEnvironment } from './PlatformEnvironment';
import { createPreferences } from './preferences/createPreferences';
import { previewCallLog, readPreviewDevice } from './previewDevice';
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
  const native = Capacitor.isNativePlatform();
  const preview = readPreviewDevice(native ? '' : search);
  const env: PlatformEnvironment = { native, preview };
  const kind = native ? nativePlatformKind() : preview.kind;
  const lifecycle = createLifecycle(env, kind);
  const crashReporter = createCrashReporter(env);
  const http = withPreviewSettingsService(createHttpClient(env, kind), preview, previewCallLog);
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
  return native ? platform : withPreviewFaults(platform, preview);
}
