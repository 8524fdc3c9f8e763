package com.velmora.dev100200.app300400.ads;

import java.util.HashMap;
import java.util.Map;

/**
 * The ad bridge's decisions, in plain Java that the JVM tests drive with fakes of the platform:
 * every ad object and banner view is made and touched on the main thread only, the SDK starts on
 * the first call and asks for test ads only in a debuggable build, one interstitial per placement,
 * one banner view per slot. {@link AudienceNetworkPlugin} hands the calls in and answers them.
 */
public final class AdBridge {

    /** ApplicationInfo.FLAG_DEBUGGABLE, whose value is fixed: set in debug builds only. */
    public static final int FLAG_DEBUGGABLE = 1 << 1;

    /** Runs work on the platform's main (UI) thread, later. */
    public interface MainThread {
        void post(Runnable task);

        void postDelayed(Runnable task, long delayMillis);

        void cancelAll();
    }

    /** The answer to one call of the plugin. */
    public interface Reply {
        void resolve();

        void reject(String message, Exception cause);
    }

    /** The ad network's SDK; results of the ads it makes go out as the plugin's events. */
    public interface Sdk {
        void start(boolean testAds);

        Interstitial newInterstitial(String placementId);

        Banner newBanner(String viewId, String placementId);

        /** A banner that could not be made, told as a "bannerResult" error. */
        void bannerFailed(String viewId, String placementId, String message);
    }

    public interface Interstitial {
        void load();

        boolean isLoaded();

        boolean isInvalidated();

        /** False when the SDK refused to show it. */
        boolean show();

        void destroy();
    }

    public interface Banner {
        void load();

        void destroy();
    }

    /** The layer over the web view that holds the banner views. */
    public interface ViewLayer {
        void add(Banner banner);

        /** Moves the banner to the slot's rectangle, in CSS pixels from the web view's corner. */
        void place(Banner banner, double x, double y, double width, double height);

        void setVisible(Banner banner, boolean visible);

        void remove(Banner banner);
    }

    private final MainThread main;
    private final Sdk sdk;
    private final ViewLayer layer;
    private final boolean debuggable;
    private final Map<String, Interstitial> interstitials = new HashMap<>();
    private final Map<String, Banner> banners = new HashMap<>();
    private boolean sdkStarted;

    /** @param applicationFlags the app's ApplicationInfo.flags */
    public AdBridge(MainThread main, Sdk sdk, ViewLayer layer, int applicationFlags) {
        this.main = main;
        this.sdk = sdk;
        this.layer = layer;
        this.debuggable = (applicationFlags & FLAG_DEBUGGABLE) != 0;
    }

    /** On the main thread: the SDK starts on the first call, not at launch. */
    private void startSdk() {
        if (sdkStarted) return;
        sdkStarted = true;
        sdk.start(debuggable);
    }

    public void loadInterstitial(String placementId, Reply reply) {
        if (placementId == null || placementId.isEmpty()) {
            reply.reject("placementId is required", null);
            return;
        }
        main.post(() -> {
            try {
                startSdk();
                Interstitial previous = interstitials.remove(placementId);
                if (previous != null) previous.destroy();
                Interstitial ad = sdk.newInterstitial(placementId);
                interstitials.put(placementId, ad);
                ad.load();
                reply.resolve();
            } catch (RuntimeException e) {
                reply.reject("The interstitial could not be requested: " + e.getMessage(), e);
            }
        });
    }

    public void showInterstitial(String placementId, int delayMillis, Reply reply) {
        if (placementId == null) {
            reply.reject("placementId is required", null);
            return;
        }
        main.postDelayed(() -> {
            try {
                Interstitial ad = interstitials.get(placementId);
                if (ad == null || !ad.isLoaded()) {
                    reply.reject("No loaded interstitial for placement " + placementId, null);
                } else if (ad.isInvalidated()) {
                    reply.reject("The interstitial for placement " + placementId + " has expired", null);
                } else if (ad.show()) {
                    reply.resolve();
                } else {
                    reply.reject("The ad network refused to show the interstitial for placement " + placementId, null);
                }
            } catch (RuntimeException e) {
                reply.reject("The interstitial could not be shown: " + e.getMessage(), e);
            }
        }, Math.max(0, delayMillis));
    }

    /** Makes the slot's banner view on its first call; moves, shows or hides it on every call. */
    public void placeBanner(String viewId, String placementId, double x, double y, double width, double height, boolean visible, Reply reply) {
        if (viewId == null || placementId == null) {
            reply.reject("viewId and placementId are required", null);
            return;
        }
        main.post(() -> {
            try {
                Banner banner = banners.get(viewId);
                if (banner == null) {
                    startSdk();
                    banner = sdk.newBanner(viewId, placementId);
                    banners.put(viewId, banner);
                    layer.add(banner);
                    banner.load();
                }
                layer.place(banner, x, y, width, height);
                layer.setVisible(banner, visible);
            } catch (RuntimeException e) {
                // A slot without its banner: the app hears it as the banner's error, not the call's.
                Banner broken = banners.remove(viewId);
                if (broken != null) dropBanner(broken);
                sdk.bannerFailed(viewId, placementId, String.valueOf(e.getMessage()));
            }
            reply.resolve();
        });
    }

    public void removeBanner(String viewId, Reply reply) {
        main.post(() -> {
            Banner banner = viewId == null ? null : banners.remove(viewId);
            try {
                if (banner != null) dropBanner(banner);
            } catch (RuntimeException e) {
                // The view is out of the map and destroyed as far as it can be: the slot is gone.
            }
            reply.resolve();
        });
    }

    private void dropBanner(Banner banner) {
        try {
            layer.remove(banner);
        } finally {
            banner.destroy();
        }
    }

    /** On the main thread, when the plugin goes: nothing queued runs after it. */
    public void destroy() {
        main.cancelAll();
        for (Interstitial ad : interstitials.values()) ad.destroy();
        interstitials.clear();
        for (Banner banner : banners.values()) banner.destroy();
        banners.clear();
    }
}
