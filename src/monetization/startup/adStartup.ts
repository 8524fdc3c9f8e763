import { AudienceNetworkInterstitial } from '../ads/AudienceNetworkInterstitial';
import { InterstitialController } from '../ads/InterstitialController';
import type { AdRuntime } from '../AdServices';
import { RemoteSettingsClient } from '../settings/RemoteSettingsClient';

import { askTracking } from './askTracking';

/** Android below this SDK level runs without ads. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * Prepares advertising before the first screen: the pacing and the settings ping, the iOS
 * tracking question, the old-Android check, then the ad registries and the gate participants.
 *
 * A platform question that fails (a plugin missing from the native build, or one that rejects)
 * goes to `report` and the set-up goes on: a failed tracking question counts as answered without
 * tracking, an unknown SDK level keeps the ads. The first screen must never wait on a service that
 * is absent.
 */
export async function adStartup(
  runtime: AdRuntime,
  report: (error: unknown) => void = (error) =>
    void runtime.platform.crashReporter.captureException(error).catch(() => undefined),
): Promise<void> {
  const { definition, platform, gate } = runtime;

  const controller = new InterstitialController(() => runtime.remoteSettings.instance, runtime.now);
  runtime.interstitials.install(controller);

  const settings = RemoteSettingsClient.create({
    config: definition.settingsService,
    interstitials: controller,
    http: platform.http,
    lifecycle: platform.lifecycle,
    now: runtime.now,
    random: runtime.random,
  });
  runtime.remoteSettings.install(settings);

  const hasAds =
    definition.natives.length > 0 || definition.interstitials.length > 0 || definition.banners.length > 0;
  if (platform.kind === 'ios' && hasAds) {
    // Asked while the launch screen still shows; whatever the answer, ads are requested, and the
    // SDK knows it before the first of them.
    await askTracking(platform, report);
  }

  if (platform.kind === 'android') {
    let sdk: number | undefined;
    try {
      sdk = await platform.device.androidSdkVersion();
    } catch (error) {
      report(error);
    }
    if (sdk !== undefined && sdk < MIN_ANDROID_SDK_FOR_ADS) return;
  }

  // The ad network needs no start call: the SDK is first used by banner views and loads.

  if (definition.natives.length > 0) {
    for (const entry of definition.natives) runtime.nativeAdManager.add(entry);
    runtime.nativeAdManager.initializeAll();
  }

  if (definition.interstitials.length > 0) {
    const entries = definition.interstitials.map(
      (record) => new AudienceNetworkInterstitial(record, platform.adNetwork),
    );
    controller.ads.push(...entries);
    gate.register(controller);
    // An interval the service has already sent (the first answer often comes back while the
    // tracking question is still open) wins over the configured one.
    if (!settings.remoteIntervalReceived) controller.minIntervalMs = definition.interstitialDelayMs;
    for (const entry of entries) entry.controller = controller;
  }

  if (definition.banners.length > 0) {
    for (const banner of definition.banners) runtime.bannerManager.add(banner);
    gate.register(runtime.bannerManager);
  }
}
