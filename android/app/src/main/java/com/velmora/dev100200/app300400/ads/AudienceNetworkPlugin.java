package com.velmora.dev100200.app300400.ads;

import com.facebook.ads.AdError;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The ad bridge: interstitials and banners of the ad network's SDK for the web app (contract in
 * docs/ad-network-bridge.md). The decisions are {@link AdBridge}'s; this class reads the calls,
 * answers them and sends the SDK's results as "interstitialResult" and "bannerResult" events.
 */
@CapacitorPlugin(name = "AudienceNetwork")
public class AudienceNetworkPlugin extends Plugin implements AudienceNetworkSdk.Results {

    private static final String INTERSTITIAL_RESULT = "interstitialResult";
    private static final String BANNER_RESULT = "bannerResult";

    private AdBridge bridge;

    @Override
    public void load() {
        bridge = new AdBridge(
            new MainThreadHandler(),
            new AudienceNetworkSdk(getContext(), this),
            new BannerLayer(getActivity(), () -> getBridge().getWebView()),
            getContext().getApplicationInfo().flags
        );
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        bridge.loadInterstitial(call.getString("placementId"), reply(call));
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        bridge.showInterstitial(call.getString("placementId"), call.getInt("delay", 0), reply(call));
    }

    @PluginMethod
    public void placeBanner(PluginCall call) {
        bridge.placeBanner(
            call.getString("viewId"),
            call.getString("placementId"),
            call.getDouble("x", 0.0),
            call.getDouble("y", 0.0),
            call.getDouble("width", 320.0),
            call.getDouble("height", 50.0),
            call.getBoolean("visible", true),
            reply(call)
        );
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        bridge.removeBanner(call.getString("viewId"), reply(call));
    }

    private static AdBridge.Reply reply(PluginCall call) {
        return new AdBridge.Reply() {
            @Override
            public void resolve() {
                call.resolve();
            }

            @Override
            public void reject(String message, Exception cause) {
                if (cause == null) call.reject(message);
                else call.reject(message, cause);
            }
        };
    }

    private static JSObject payload(String placementId, boolean invalidated, AdError error) {
        JSObject payload = new JSObject();
        payload.put("placement_id", placementId);
        payload.put("invalidated", invalidated);
        if (error != null) {
            payload.put("error_code", error.getErrorCode());
            payload.put("error_message", error.getErrorMessage());
        }
        return payload;
    }

    private static JSObject event(String result, JSObject payload) {
        JSObject event = new JSObject();
        event.put("result", result);
        event.put("payload", payload);
        return event;
    }

    @Override
    public void interstitial(String placementId, String result, String adPlacementId, boolean invalidated, AdError error) {
        JSObject event = event(result, payload(adPlacementId, invalidated, error));
        event.put("placementId", placementId);
        notifyListeners(INTERSTITIAL_RESULT, event);
    }

    @Override
    public void banner(String viewId, String result, String adPlacementId, boolean invalidated, AdError error) {
        sendBannerResult(viewId, result, payload(adPlacementId, invalidated, error));
    }

    private void sendBannerResult(String viewId, String result, JSObject payload) {
        JSObject event = event(result, payload);
        event.put("viewId", viewId);
        notifyListeners(BANNER_RESULT, event);
    }

    @Override
    public void bannerFailed(String viewId, String placementId, String message) {
        JSObject payload = payload(placementId, false, null);
        payload.put("error_code", -1);
        payload.put("error_message", message);
        sendBannerResult(viewId, "error", payload);
    }

    @Override
    protected void handleOnDestroy() {
        if (bridge != null) bridge.destroy();
    }
}
