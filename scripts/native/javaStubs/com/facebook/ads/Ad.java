package com.facebook.ads;

public interface Ad {
    String getPlacementId();
    void loadAd();
    boolean isAdInvalidated();
    void destroy();
}
