package com.velmora.dev100200.app300400.ads;

import android.content.Context;
import com.facebook.ads.Ad;
import com.facebook.ads.AdError;
import com.facebook.ads.AdListener;
import com.facebook.ads.AdSettings;
import com.facebook.ads.AdSize;
import com.facebook.ads.AdView;
import com.facebook.ads.AudienceNetworkAds;
import com.facebook.ads.InterstitialAd;
import com.facebook.ads.InterstitialAdListener;

/** {@link AdBridge.Sdk} over the ad network's SDK: one SDK call per method, no decisions. */
final class AudienceNetworkSdk implements AdBridge.Sdk {

    /** Where the SDK's results go: the plugin's "interstitialResult" and "bannerResult" events. */
    interface Results {
        void interstitial(String placementId, String result, String adPlacementId, boolean invalidated, AdError error);

        void banner(String viewId, String result, String adPlacementId, boolean invalidated, AdError error);

        void bannerFailed(String viewId, String placementId, String message);
    }

    private final Context context;
    private final Results results;

    AudienceNetworkSdk(Context context, Results results) {
        this.context = context;
        this.results = results;
    }

    @Override
    public void start(boolean testAds) {
        AdSettings.setTestMode(testAds);
        AudienceNetworkAds.initialize(context.getApplicationContext());
    }

    @Override
    public AdBridge.Interstitial newInterstitial(String placementId) {
        InterstitialAd ad = new InterstitialAd(context, placementId);
        InterstitialAdListener listener = new InterstitialAdListener() {
            private void send(String result, Ad from, AdError error) {
                results.interstitial(placementId, result, placementId, from.isAdInvalidated(), error);
            }

            @Override
            public void onInterstitialDisplayed(Ad from) {
                send("displayed", from, null);
            }

            @Override
            public void onInterstitialDismissed(Ad from) {
                send("dismissed", from, null);
            }

            @Override
            public void onError(Ad from, AdError error) {
                send("error", from, error);
            }

            @Override
            public void onAdLoaded(Ad from) {
                send("loaded", from, null);
            }

            @Override
            public void onAdClicked(Ad from) {
                send("clicked", from, null);
            }

            @Override
            public void onLoggingImpression(Ad from) {
                send("loggingImpression", from, null);
            }
        };
        return new AdBridge.Interstitial() {
            @Override
            public void load() {
                ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build());
            }

            @Override
            public boolean isLoaded() {
                return ad.isAdLoaded();
            }

            @Override
            public boolean isInvalidated() {
                return ad.isAdInvalidated();
            }

            @Override
            public boolean show() {
                return ad.show(ad.buildShowAdConfig().build());
            }

            @Override
            public void destroy() {
                ad.destroy();
            }
        };
    }

    @Override
    public AdBridge.Banner newBanner(String viewId, String placementId) {
        return new SdkBanner(new AdView(context, placementId, AdSize.BANNER_HEIGHT_50), viewId);
    }

    @Override
    public void bannerFailed(String viewId, String placementId, String message) {
        results.bannerFailed(viewId, placementId, message);
    }

    /** A banner view with the listener that sends its results. */
    final class SdkBanner implements AdBridge.Banner {
        final AdView view;
        private final String viewId;

        SdkBanner(AdView view, String viewId) {
            this.view = view;
            this.viewId = viewId;
        }

        @Override
        public void load() {
            view.loadAd(view.buildLoadAdConfig().withAdListener(new AdListener() {
                private void send(String result, Ad from, AdError error) {
                    results.banner(viewId, result, from.getPlacementId(), from.isAdInvalidated(), error);
                }

                @Override
                public void onError(Ad from, AdError error) {
                    send("error", from, error);
                }

                @Override
                public void onAdLoaded(Ad from) {
                    send("loaded", from, null);
                }

                @Override
                public void onAdClicked(Ad from) {
                    send("clicked", from, null);
                }

                @Override
                public void onLoggingImpression(Ad from) {
                    send("loggingImpression", from, null);
                }
            }).build());
        }

        @Override
        public void destroy() {
            view.destroy();
        }
    }
}
