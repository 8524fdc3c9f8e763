import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { AdNetwork } from './AdNetwork';

// Placeholder until the ad network lands: nothing ever loads.
export function createAdNetwork(_env: PlatformEnvironment): AdNetwork {
  return {
    loadInterstitial: async () => {},
    showInterstitial: async () => {},
    BannerView: () => null,
  };
}
