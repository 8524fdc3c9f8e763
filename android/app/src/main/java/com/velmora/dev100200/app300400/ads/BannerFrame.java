package com.velmora.dev100200.app300400.ads;

/**
 * Where a banner goes in the layer over the web view: the slot's rectangle arrives in CSS pixels
 * from the web view's corner; the layer wants device pixels from its own corner. Plain Java, so
 * it is unit-tested on a JVM.
 */
public final class BannerFrame {

    /**
     * The banner's layout gravity: Gravity.LEFT | Gravity.TOP (3 | 48), absolute. The frame's left
     * is measured from the left edge, as the page measures it; the layout's default, START, is the
     * right edge in a right-to-left language, which would put the banner off its slot.
     */
    public static final int GRAVITY = 0x03 | 0x30;

    public final int left;
    public final int top;
    public final int width;
    public final int height;

    private BannerFrame(int left, int top, int width, int height) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
    }

    /**
     * @param density device pixels per CSS pixel (the display density: the web view does not zoom)
     * @param webX the web view's left edge in window pixels; {@code webY} its top edge
     * @param layerX the banner layer's left edge in window pixels; {@code layerY} its top edge
     */
    public static BannerFrame of(double x, double y, double width, double height, float density, int webX, int webY, int layerX, int layerY) {
        return new BannerFrame(
            webX - layerX + (int) Math.round(x * density),
            webY - layerY + (int) Math.round(y * density),
            (int) Math.round(width * density),
            (int) Math.round(height * density)
        );
    }
}
