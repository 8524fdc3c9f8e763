import type { Platform } from '../platform/Platform';
import { BannerManager } from '../monetization/ads/BannerManager';
import type { InterstitialController } from '../monetization/ads/InterstitialController';
import { NativeAdManager } from '../monetization/ads/NativeAdManager';
import { InstanceSlot } from '../monetization/InstanceSlot';
import { RatePrompt } from '../monetization/rate/RatePrompt';
import type { RemoteSettingsClient } from '../monetization/settings/RemoteSettingsClient';
import { NavigationGate } from '../shell/gate/NavigationGate';

import type { AppDefinition } from '../core/definition/AppDefinition';

/** The process-wide instances, built once at start-up and handed to the view tree. */
export interface AppRuntime {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly gate: NavigationGate;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly ratePrompt: RatePrompt;
  /** Filled by the advertising start-up. */
  readonly interstitials: InstanceSlot<InterstitialController>;
  /** Filled by the advertising start-up; reading it earlier throws "No initialized". */
  readonly remoteSettings: InstanceSlot<RemoteSettingsClient>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** A draw in [0, 1). */
  readonly random: () => number;
}

export interface RuntimeOptions {
  readonly now?: () => number;
  readonly random?: () => number;
}

export function createRuntime(
  definition: AppDefinition,
  platform: Platform,
  options: RuntimeOptions = {},
): AppRuntime {
  // Read the clock late, so fake clocks installed after start-up still count.
  const now = options.now ?? (() => Date.now());
  const random = options.random ?? (() => Math.random());
  return {
    definition,
    platform,
    gate: new NavigationGate(),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    ratePrompt: new RatePrompt({
      preferences: platform.preferences,
      review: platform.review,
      platformKind: platform.kind,
      now,
    }),
    interstitials: new InstanceSlot(),
    remoteSettings: new InstanceSlot(),
    now,
    random,
  };
}
