import type { CoreRuntime } from '../core/runtimeContext';
import type { NavigationGate } from '../shell/gate/NavigationGate';

import type { BannerManager } from './ads/BannerManager';
import type { InterstitialController } from './ads/InterstitialController';
import type { NativeAdManager } from './ads/NativeAdManager';
import type { InstanceSlot } from './InstanceSlot';
import type { RatePrompt } from './rate/RatePrompt';
import type { RemoteSettingsClient } from './settings/RemoteSettingsClient';

/** The process-wide ad and engagement instances. */
export interface AdServices {
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly ratePrompt: RatePrompt;
  /** Filled by the advertising start-up. */
  readonly interstitials: InstanceSlot<InterstitialController>;
  /** Filled by the advertising start-up; reading it earlier throws "No initialized". */
  readonly remoteSettings: InstanceSlot<RemoteSettingsClient>;
}

/** What the advertising start-up works on. */
export interface AdRuntime extends CoreRuntime, AdServices {
  readonly gate: NavigationGate;
}
