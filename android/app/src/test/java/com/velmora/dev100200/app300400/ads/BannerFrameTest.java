package com.velmora.dev100200.app300400.ads;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class BannerFrameTest {

    private static void assertFrame(BannerFrame frame, int left, int top, int width, int height) {
        assertEquals("left", left, frame.left);
        assertEquals("top", top, frame.top);
        assertEquals("width", width, frame.width);
        assertEquals("height", height, frame.height);
    }

    @Test
    public void scalesTheSlotByTheDisplayDensity() {
        // A 320 x 50 slot at (20, 700) CSS pixels on a 2.75x screen, web view at the layer's corner.
        assertFrame(BannerFrame.of(20, 700, 320, 50, 2.75f, 0, 0, 0, 0), 55, 1925, 880, 138);
    }

    @Test
    public void measuresFromTheWebViewsCornerNotTheLayers() {
        // Edge to edge: the layer starts at the window's top, the web view below a 96 px bar.
        assertFrame(BannerFrame.of(0, 10.5, 320, 50, 2f, 0, 96, 0, 0), 0, 117, 640, 100);
        assertFrame(BannerFrame.of(8, 8, 320, 50, 1f, 30, 40, 10, 15), 28, 33, 320, 50);
    }

    /**
     * FrameLayout places a child by its gravity with the layout direction applied, as
     * Gravity.getAbsoluteGravity does: a relative START or END turns into RIGHT or LEFT in a
     * right-to-left layout. The frame's left margin only holds from the left edge.
     */
    @Test
    public void theBannerSitsAtItsLeftAndTopInRightToLeftLanguagesToo() {
        int relative = 0x00800000; // Gravity.RELATIVE_LAYOUT_DIRECTION
        int horizontal = 0x07; // Gravity.HORIZONTAL_GRAVITY_MASK
        int vertical = 0x70; // Gravity.VERTICAL_GRAVITY_MASK
        assertEquals("absolute, not START", 0, BannerFrame.GRAVITY & relative);
        assertEquals("Gravity.LEFT", 0x03, BannerFrame.GRAVITY & horizontal);
        assertEquals("Gravity.TOP", 0x30, BannerFrame.GRAVITY & vertical);
    }
}
