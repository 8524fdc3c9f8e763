import type { ComponentType } from 'react';

export type AdResultKind = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export type AdResultListener = (result: AdResultKind, payload: unknown) => void;

export interface BannerViewProps {
  readonly placementId: string;
  readonly onResult: AdResultListener;
  /**
   * The banner's screen is the top route and nothing covers it. A banner drawn by the platform
   * over the app (the native SDK's view) shows only then; one drawn in the page follows the page.
   */
  readonly shown: boolean;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** The ad network's SDK as the app uses it. */
export interface AdNetwork {
  /** Starts a load; the listener receives every later result of this placement's interstitial. */
  loadInterstitial(placementId: string, listener: AdResultListener): Promise<void>;
  /** Rejects when the network cannot show it. */
  showInterstitial(placementId: string, delayMs: number): Promise<void>;
  /** A 320 × 50 banner view, kept alive while it is mounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
