import type { AppDefinition } from '../core/definition/AppDefinition';
import type { CoreRuntime } from '../core/runtimeContext';
import { BannerManager } from '../monetization/ads/BannerManager';
import { NativeAdManager } from '../monetization/ads/NativeAdManager';
import type { AdRuntime } from '../monetization/AdServices';
import { InstanceSlot } from '../monetization/InstanceSlot';
import { RatePrompt } from '../monetization/rate/RatePrompt';
import type { Platform } from '../platform/Platform';
import { NavigationGate } from '../shell/gate/NavigationGate';

/** The process-wide instances, built once at start-up and handed to the view tree. */
export type AppRuntime = AdRuntime;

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
  const core: CoreRuntime = { definition, platform, now, random };
  return {
    ...core,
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
  };
}
