import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AdResultKind } from './AdNetwork';

export interface InterstitialResultEvent {
  readonly placementId: string;
  readonly result: AdResultKind;
  readonly payload: unknown;
}

export interface BannerResultEvent {
  readonly viewId: string;
  readonly result: AdResultKind;
  readonly payload: unknown;
}

export interface BannerPlacement {
  readonly viewId: string;
  readonly placementId: string;
  /** CSS pixels of the web view, from its top left corner. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

/** JS side of our own native plugin; the contract is in docs/ad-network-bridge.md. */
export interface AudienceNetworkPlugin {
  loadInterstitial(options: { placementId: string }): Promise<void>;
  showInterstitial(options: { placementId: string; delay: number }): Promise<void>;
  placeBanner(options: BannerPlacement): Promise<void>;
  removeBanner(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'interstitialResult',
    listener: (event: InterstitialResultEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerResult',
    listener: (event: BannerResultEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const audienceNetworkPlugin = registerPlugin<AudienceNetworkPlugin>('AudienceNetwork');
