package com.facebook.ads;

import android.content.Context;

public class InterstitialAd implements Ad {
    public interface InterstitialLoadAdConfig {}

    public interface InterstitialAdLoadConfigBuilder {
        InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener adListener);
        InterstitialLoadAdConfig build();
    }

    public interface InterstitialShowAdConfig {}

    public interface InterstitialAdShowConfigBuilder {
        InterstitialShowAdConfig build();
    }

    public InterstitialAd(Context context, String placementId) { throw new UnsupportedOperationException(); }
    public InterstitialAdLoadConfigBuilder buildLoadAdConfig() { throw new UnsupportedOperationException(); }
    public InterstitialAdShowConfigBuilder buildShowAdConfig() { throw new UnsupportedOperationException(); }
    public void loadAd(InterstitialLoadAdConfig config) { throw new UnsupportedOperationException(); }
    public boolean show(InterstitialShowAdConfig config) { throw new UnsupportedOperationException(); }
    public boolean isAdLoaded() { throw new UnsupportedOperationException(); }
    @Override public String getPlacementId() { throw new UnsupportedOperationException(); }
    @Override public void loadAd() { throw new UnsupportedOperationException(); }
    @Override public boolean isAdInvalidated() { throw new UnsupportedOperationException(); }
    @Override public void destroy() { throw new UnsupportedOperationException(); }
}
