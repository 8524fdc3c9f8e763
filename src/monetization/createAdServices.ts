import type { Platform } from '../platform/Platform';

import { BannerManager } from './ads/BannerManager';
import { NativeAdManager } from './ads/NativeAdManager';
import type { AdServices } from './AdServices';
import { InstanceSlot } from './InstanceSlot';
import { RatePrompt } from './rate/RatePrompt';

/** The ad and engagement instances of one run, before the advertising start-up fills its slots. */
export function createAdServices(platform: Platform, now: () => number): AdServices {
  return {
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
