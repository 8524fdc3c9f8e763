package com.velmora.dev100200.app300400.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class WallpaperPlanTest {

    @Test
    public void eachScreenGetsItsFlagFromApi24() {
        for (int sdk : new int[] { 24, 29, 35 }) {
            assertEquals(WallpaperPlan.FLAG_SYSTEM, WallpaperPlan.flagFor(1, sdk));
            assertEquals(WallpaperPlan.FLAG_LOCK, WallpaperPlan.flagFor(2, sdk));
        }
        // The values of WallpaperManager.FLAG_SYSTEM and FLAG_LOCK.
        assertEquals(1, WallpaperPlan.FLAG_SYSTEM);
        assertEquals(2, WallpaperPlan.FLAG_LOCK);
    }

    @Test
    public void belowApi24TheHomeScreenSetsTheOneWallpaperAndTheLockScreenCannotBeSet() {
        assertEquals(WallpaperPlan.ONE_WALLPAPER, WallpaperPlan.flagFor(1, 23));
        assertEquals(WallpaperPlan.CANNOT_SET, WallpaperPlan.flagFor(2, 23));
        assertEquals(WallpaperPlan.CANNOT_SET, WallpaperPlan.flagFor(2, 21));
    }

    @Test
    public void rejectsUnknownLocationCodes() {
        for (int code : new int[] { 0, 3, -1 }) {
            IllegalArgumentException error = assertThrows(IllegalArgumentException.class, () -> WallpaperPlan.flagFor(code, 35));
            assertEquals("Unknown wallpaper location: " + code, error.getMessage());
        }
    }

    @Test
    public void answersTheNewIdWhenTheScreensIdChanged() {
        assertEquals(42, WallpaperPlan.answer(42, 41, 42));
        // No separate lock wallpaper before (negative id), one after.
        assertEquals(7, WallpaperPlan.answer(7, -1, 7));
    }

    @Test
    public void answersNotSetWhenTheServiceIgnoredTheCall() {
        // Some systems accept a lock-screen wallpaper and keep the old one.
        assertEquals(0, WallpaperPlan.answer(43, 41, 41));
        assertEquals(0, WallpaperPlan.answer(5, -1, -1));
    }

    @Test
    public void answersNotSetWhenSetBitmapFailed() {
        assertEquals(0, WallpaperPlan.answer(0, 41, 41));
        assertEquals(0, WallpaperPlan.answer(0, 41, 42));
        assertEquals(0, WallpaperPlan.answer(-1, null, null));
    }

    @Test
    public void trustsSetBitmapWhenTheIdsCannotBeRead() {
        assertEquals(9, WallpaperPlan.answer(9, null, null));
        assertEquals(9, WallpaperPlan.answer(9, 8, null));
        assertEquals(9, WallpaperPlan.answer(9, null, 9));
    }

    /** The lowest id the service hands out is 1: a wallpaper, not "not set". */
    @Test
    public void theFirstWallpaperIdIsASet() {
        assertEquals(1, WallpaperPlan.answer(1, -1, 1));
        assertEquals(1, WallpaperPlan.answer(1, null, null));
    }

    // { picture width, height, display width, height, decoded width, decoded height }
    private static final int[][] DECODES = {
        { 8160, 6120, 1080, 2400, 1377, 3060 }, // 50 MP 4:3 photo: its centre at the screen's shape
        { 17400, 2900, 1080, 2400, 1305, 2900 }, // 6:1 panorama, lower than the screen: not sampled
        { 20000, 2500, 1080, 2400, 1125, 2500 }, // 8:1 panorama
        { 20000, 2500, 2400, 1080, 2778, 1250 }, // the same on a display held sideways
        { 5400, 12000, 1080, 2400, 1350, 3000 }, // a crop at the screen's ratio, 65 MP: whole
        { 1350, 3001, 1080, 2400, 1350, 3001 }, // a crop a pixel off the ratio: still whole
        { 720, 1600, 1080, 2400, 720, 1600 }, // smaller than the screen: never scaled up
        { 1440, 3200, 1440, 3200, 1440, 3200 }, // already the screen's size
    };

    @Test
    public void decodesTheScreensShapeNeverSmallerThanTheScreenNorTwiceItsSize() {
        for (int[] c : DECODES) {
            WallpaperPlan.Decode decode = WallpaperPlan.decodeFor(c[0], c[1], c[2], c[3]);
            String name = c[0] + " x " + c[1] + " on " + c[2] + " x " + c[3];
            assertEquals(name, c[4], decode.decodedWidth());
            assertEquals(name, c[5], decode.decodedHeight());
            // The centred part, inside the picture.
            assertEquals(name, (c[0] - decode.width) / 2, decode.left);
            assertEquals(name, (c[1] - decode.height) / 2, decode.top);
            boolean smallPicture = c[0] < c[2] || c[1] < c[3];
            if (!smallPicture) {
                assertTrue(name, decode.decodedWidth() >= c[2] && decode.decodedHeight() >= c[3]);
                assertTrue(name, decode.decodedWidth() < 2 * c[2] && decode.decodedHeight() < 2 * c[3]);
            }
        }
    }

    @Test
    public void decodesAPictureAtTheScreensShapeWholeAndOthersByRegion() {
        assertTrue(WallpaperPlan.decodeFor(5400, 12000, 1080, 2400).whole);
        assertTrue(WallpaperPlan.decodeFor(1350, 3001, 1080, 2400).whole);
        assertFalse(WallpaperPlan.decodeFor(8160, 6120, 1080, 2400).whole);
        assertFalse(WallpaperPlan.decodeFor(1080, 4000, 1080, 2400).whole); // taller than the screen
        assertEquals(8, WallpaperPlan.decodeFor(12000, 26000, 1080, 2400).sampleSize);
    }

    @Test
    public void rejectsAMissingPictureSize() {
        assertThrows(IllegalArgumentException.class, () -> WallpaperPlan.decodeFor(-1, -1, 1080, 2400));
    }
}
