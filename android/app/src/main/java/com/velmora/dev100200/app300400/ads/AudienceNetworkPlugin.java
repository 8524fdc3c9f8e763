package com.velmora.dev100200.app300400.ads;

import android.app.Activity;
import android.content.pm.ApplicationInfo;
import android.os.Handler;
import android.os.Looper;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.facebook.ads.Ad;
import com.facebook.ads.AdError;
import com.facebook.ads.AdListener;
import com.facebook.ads.AdSettings;
import com.facebook.ads.AdSize;
import com.facebook.ads.AdView;
import com.facebook.ads.AudienceNetworkAds;
import com.facebook.ads.InterstitialAd;
import com.facebook.ads.InterstitialAdListener;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * The ad bridge: interstitials and banners of the ad network's SDK for the web app (contract in
 * docs/ad-network-bridge.md). Every SDK object is made and touched on the main thread; results go
 * back as "interstitialResult" and "bannerResult" events.
 */
@CapacitorPlugin(name = "AudienceNetwork")
public class AudienceNetworkPlugin extends Plugin {

    private static final String INTERSTITIAL_RESULT = "interstitialResult";
    private static final String BANNER_RESULT = "bannerResult";

    private final Map<String, InterstitialAd> interstitials = new HashMap<>();
    private final Map<String, AdView> banners = new HashMap<>();
    private final Handler main = new Handler(Looper.getMainLooper());
    private FrameLayout bannerLayer;
    private boolean sdkStarted;

    /** The SDK starts on the first call, not at launch; debug builds get test ads only. */
    private void startSdk() {
        if (sdkStarted) return;
        sdkStarted = true;
        boolean debuggable = (getContext().getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
        AdSettings.setTestMode(debuggable);
        AudienceNetworkAds.initialize(getContext().getApplicationContext());
    }

    /**
     * The tracking answer the app got on iOS. Android's SDK has no such setting (the advertising
     * id's own opt-out applies), so the call is checked and answered at once.
     */
    @PluginMethod
    public void setAdvertiserTrackingEnabled(PluginCall call) {
        if (call.getBoolean("enabled") == null) {
            call.reject("enabled is required");
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        String placementId = call.getString("placementId");
        if (placementId == null || placementId.isEmpty()) {
            call.reject("placementId is required");
            return;
        }
        main.post(() -> {
            try {
                startSdk();
                InterstitialAd previous = interstitials.remove(placementId);
                if (previous != null) previous.destroy();
                InterstitialAd ad = new InterstitialAd(getContext(), placementId);
                interstitials.put(placementId, ad);
                ad.loadAd(ad.buildLoadAdConfig().withAdListener(new InterstitialEvents(placementId)).build());
                call.resolve();
            } catch (RuntimeException e) {
                call.reject("The interstitial could not be requested: " + e.getMessage(), e);
            }
        });
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        String placementId = call.getString("placementId");
        int delay = Math.max(0, call.getInt("delay", 0));
        if (placementId == null) {
            call.reject("placementId is required");
            return;
        }
        main.postDelayed(() -> {
            InterstitialAd ad = interstitials.get(placementId);
            if (ad == null || !ad.isAdLoaded()) {
                call.reject("No loaded interstitial for placement " + placementId);
                return;
            }
            if (ad.isAdInvalidated()) {
                call.reject("The interstitial for placement " + placementId + " has expired");
                return;
            }
            try {
                if (ad.show(ad.buildShowAdConfig().build())) call.resolve();
                else call.reject("The ad network refused to show the interstitial for placement " + placementId);
            } catch (RuntimeException e) {
                call.reject("The interstitial could not be shown: " + e.getMessage(), e);
            }
        }, delay);
    }

    @PluginMethod
    public void placeBanner(PluginCall call) {
        String viewId = call.getString("viewId");
        String placementId = call.getString("placementId");
        if (viewId == null || placementId == null) {
            call.reject("viewId and placementId are required");
            return;
        }
        double x = call.getDouble("x", 0.0);
        double y = call.getDouble("y", 0.0);
        double width = call.getDouble("width", 320.0);
        double height = call.getDouble("height", 50.0);
        boolean visible = call.getBoolean("visible", true);
        main.post(() -> {
            AdView banner = banners.get(viewId);
            if (banner == null) {
                try {
                    startSdk();
                    banner = new AdView(getContext(), placementId, AdSize.BANNER_HEIGHT_50);
                    banners.put(viewId, banner);
                    bannerLayer().addView(banner, new FrameLayout.LayoutParams(0, 0));
                    banner.loadAd(banner.buildLoadAdConfig().withAdListener(new BannerEvents(viewId)).build());
                } catch (RuntimeException e) {
                    sendBannerResult(viewId, "error", errorPayload(placementId, -1, String.valueOf(e.getMessage())));
                    call.resolve();
                    return;
                }
            }
            place(banner, x, y, width, height);
            banner.setVisibility(visible ? View.VISIBLE : View.GONE);
            call.resolve();
        });
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        String viewId = call.getString("viewId");
        main.post(() -> {
            AdView banner = viewId == null ? null : banners.remove(viewId);
            if (banner != null) {
                ViewGroup parent = (ViewGroup) banner.getParent();
                if (parent != null) parent.removeView(banner);
                banner.destroy();
            }
            call.resolve();
        });
    }

    /**
     * A transparent layer over the web view that holds the banners. It does not take touches, so
     * everywhere outside a banner they reach the web view below.
     */
    private FrameLayout bannerLayer() {
        if (bannerLayer != null) return bannerLayer;
        Activity activity = getActivity();
        ViewGroup content = activity.findViewById(android.R.id.content);
        bannerLayer = new FrameLayout(activity);
        bannerLayer.setClickable(false);
        bannerLayer.setFocusable(false);
        content.addView(bannerLayer, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        return bannerLayer;
    }

    /** Moves the banner to the slot's rectangle, given in CSS pixels of the web view. */
    private void place(AdView banner, double x, double y, double width, double height) {
        WebView webView = getBridge().getWebView();
        float density = getContext().getResources().getDisplayMetrics().density;
        int[] web = new int[2];
        int[] layer = new int[2];
        webView.getLocationInWindow(web);
        bannerLayer().getLocationInWindow(layer);
        BannerFrame frame = BannerFrame.of(x, y, width, height, density, web[0], web[1], layer[0], layer[1]);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(frame.width, frame.height);
        params.leftMargin = frame.left;
        params.topMargin = frame.top;
        banner.setLayoutParams(params);
    }

    private static JSObject payload(String placementId, boolean invalidated) {
        JSObject payload = new JSObject();
        payload.put("placement_id", placementId);
        payload.put("invalidated", invalidated);
        return payload;
    }

    private static JSObject errorPayload(String placementId, int code, String message) {
        JSObject payload = payload(placementId, false);
        payload.put("error_code", code);
        payload.put("error_message", message);
        return payload;
    }

    private void sendInterstitialResult(String placementId, String result, JSObject payload) {
        JSObject event = new JSObject();
        event.put("placementId", placementId);
        event.put("result", result);
        event.put("payload", payload);
        notifyListeners(INTERSTITIAL_RESULT, event);
    }

    private void sendBannerResult(String viewId, String result, JSObject payload) {
        JSObject event = new JSObject();
        event.put("viewId", viewId);
        event.put("result", result);
        event.put("payload", payload);
        notifyListeners(BANNER_RESULT, event);
    }

    private final class InterstitialEvents implements InterstitialAdListener {
        private final String placementId;

        InterstitialEvents(String placementId) {
            this.placementId = placementId;
        }

        private void send(String result, Ad ad) {
            sendInterstitialResult(placementId, result, payload(placementId, ad.isAdInvalidated()));
        }

        @Override
        public void onInterstitialDisplayed(Ad ad) {
            send("displayed", ad);
        }

        @Override
        public void onInterstitialDismissed(Ad ad) {
            send("dismissed", ad);
        }

        @Override
        public void onError(Ad ad, AdError error) {
            sendInterstitialResult(placementId, "error", errorPayload(placementId, error.getErrorCode(), error.getErrorMessage()));
        }

        @Override
        public void onAdLoaded(Ad ad) {
            send("loaded", ad);
        }

        @Override
        public void onAdClicked(Ad ad) {
            send("clicked", ad);
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            send("loggingImpression", ad);
        }
    }

    private final class BannerEvents implements AdListener {
        private final String viewId;

        BannerEvents(String viewId) {
            this.viewId = viewId;
        }

        private void send(String result, Ad ad) {
            sendBannerResult(viewId, result, payload(ad.getPlacementId(), ad.isAdInvalidated()));
        }

        @Override
        public void onError(Ad ad, AdError error) {
            sendBannerResult(viewId, "error", errorPayload(ad.getPlacementId(), error.getErrorCode(), error.getErrorMessage()));
        }

        @Override
        public void onAdLoaded(Ad ad) {
            send("loaded", ad);
        }

        @Override
        public void onAdClicked(Ad ad) {
            send("clicked", ad);
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            send("loggingImpression", ad);
        }
    }

    @Override
    protected void handleOnDestroy() {
        main.removeCallbacksAndMessages(null);
        for (InterstitialAd ad : interstitials.values()) ad.destroy();
        interstitials.clear();
        for (AdView banner : banners.values()) banner.destroy();
        banners.clear();
    }
}
