package com.velmora.dev100200.app300400.ads;

import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.facebook.ads.AdView;
import java.util.function.Supplier;

/**
 * {@link AdBridge.ViewLayer}: a transparent layer over the web view that holds the banners. It does
 * not take touches, so everywhere outside a banner they reach the web view below.
 */
final class BannerLayer implements AdBridge.ViewLayer {

    private final Activity activity;
    private final Supplier<WebView> webView;
    private FrameLayout layer;

    BannerLayer(Activity activity, Supplier<WebView> webView) {
        this.activity = activity;
        this.webView = webView;
    }

    private FrameLayout layer() {
        if (layer != null) return layer;
        ViewGroup content = activity.findViewById(android.R.id.content);
        layer = new FrameLayout(activity);
        layer.setClickable(false);
        layer.setFocusable(false);
        content.addView(layer, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        return layer;
    }

    private static AdView viewOf(AdBridge.Banner banner) {
        return ((AudienceNetworkSdk.SdkBanner) banner).view;
    }

    @Override
    public void add(AdBridge.Banner banner) {
        layer().addView(viewOf(banner), new FrameLayout.LayoutParams(0, 0));
    }

    @Override
    public void place(AdBridge.Banner banner, double x, double y, double width, double height) {
        float density = activity.getResources().getDisplayMetrics().density;
        int[] web = new int[2];
        int[] own = new int[2];
        webView.get().getLocationInWindow(web);
        layer().getLocationInWindow(own);
        BannerFrame frame = BannerFrame.of(x, y, width, height, density, web[0], web[1], own[0], own[1]);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(frame.width, frame.height);
        params.leftMargin = frame.left;
        params.topMargin = frame.top;
        params.gravity = BannerFrame.GRAVITY;
        viewOf(banner).setLayoutParams(params);
    }

    @Override
    public void setVisible(AdBridge.Banner banner, boolean visible) {
        viewOf(banner).setVisibility(visible ? View.VISIBLE : View.GONE);
    }

    @Override
    public void remove(AdBridge.Banner banner) {
        AdView view = viewOf(banner);
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
    }
}
