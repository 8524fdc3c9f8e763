export interface AudienceNetworkInterstitial {
  readonly kind: 'audienceNetworkInterstitial';
  readonly typeKey: 'facebookInterstitial';
  readonly placementId: string;
}

interface AudienceNetworkBanner {
  readonly kind: 'audienceNetworkBanner';
  readonly typeKey: 'facebookBanner';
  readonly placementId: string;
}

export type InterstitialAd = AudienceNetworkInterstitial;
export type BannerAd = AudienceNetworkBanner;
/** No native ad kind exists in this runtime. */
export type NativeAd = never;
