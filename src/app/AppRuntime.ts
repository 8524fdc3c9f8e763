import type { Platform } from '../platform/Platform';
import { BannerManager } from '../monetization/ads/BannerManager';
import { NativeAdManager } from '../monetization/ads/NativeAdManager';
import { RatePrompt } from '../monetization/rate/RatePrompt';
import { NavigationGate } from '../shell/gate/NavigationGate';

import type { AppDefinition } from './definition/AppDefinition';

/** The process-wide instances, built once at start-up and handed to the view tree. */
export interface AppRuntime {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly gate: NavigationGate;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly ratePrompt: RatePrompt;
}

export function createRuntime(definition: AppDefinition, platform: Platform): AppRuntime {
  return {
    definition,
    platform,
    gate: new NavigationGate(),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    ratePrompt: new RatePrompt(),
  };
}
