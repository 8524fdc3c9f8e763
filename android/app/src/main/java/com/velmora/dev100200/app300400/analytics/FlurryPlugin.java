package com.velmora.dev100200.app300400.analytics;

import com.flurry.android.FlurryAgent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.velmora.dev100200.app300400.R;

/**
 * The native side of the "flurry" channel: owns the analytics SDK and hands it the app's
 * analytics user id. The API key is a deployment value (Gradle property FLURRY_API_KEY); without
 * one the SDK is not started and the call is still answered.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private boolean started;

    @Override
    public void load() {
        String apiKey = getContext().getString(R.string.flurry_api_key);
        if (apiKey.isEmpty()) return;
        new FlurryAgent.Builder().withLogEnabled(false).build(getContext().getApplicationContext(), apiKey);
        started = true;
    }

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("userId is required");
            return;
        }
        if (started) FlurryAgent.setUserId(userId);
        call.resolve();
    }
}
