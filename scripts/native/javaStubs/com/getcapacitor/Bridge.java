package com.getcapacitor;

import android.webkit.WebView;

/** The members of Capacitor's Bridge that the app's plugins and PluginCall use. */
public class Bridge {
    public WebView getWebView() { throw new UnsupportedOperationException(); }
    public void releaseCall(PluginCall call) { throw new UnsupportedOperationException(); }
}
