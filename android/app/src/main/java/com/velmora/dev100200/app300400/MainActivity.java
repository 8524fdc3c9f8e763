package com.velmora.dev100200.app300400;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;
import com.velmora.dev100200.app300400.ads.AudienceNetworkPlugin;
import com.velmora.dev100200.app300400.analytics.FlurryPlugin;
import com.velmora.dev100200.app300400.wallpaper.WallpaperManagerPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins live in this module, not in npm packages: register them before
        // the bridge starts.
        registerPlugin(WallpaperManagerPlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(AudienceNetworkPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }
}
