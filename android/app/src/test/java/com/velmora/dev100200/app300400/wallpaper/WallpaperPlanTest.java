package com.velmora.dev100200.app300400.wallpaper;

import static org.junit.Assert.assertEquals;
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

    @Test
    public void samplesDownToTheWallpaperSizeWithoutGoingBelowIt() {
        // { width, height, target width, target height, sample }
        int[][] cases = {
            { 1440, 3200, 1440, 3200, 1 }, // already the size
            { 2000, 4000, 1440, 3200, 1 }, // halving would go below the target
            { 6000, 13000, 1440, 3200, 4 }, // 50 MP crop at the screen's ratio: 1500 x 3250
            { 12000, 26000, 1080, 2400, 8 },
            { 3000, 6000, 4000, 4000, 1 }, // smaller than the target: never scaled up
        };
        for (int[] c : cases) {
            int sample = WallpaperPlan.sampleSize(c[0], c[1], c[2], c[3]);
            assertEquals(c[0] + " x " + c[1], c[4], sample);
        }
    }

    @Test
    public void aPictureFarFromTheScreensShapeIsStillBoundedInPixels() {
        // A 50 MP panorama: keeping its height at the screen's would decode 24 times the pixels.
        int sample = WallpaperPlan.sampleSize(20000, 2500, 1080, 2400);
        long pixels = (long) (20000 / sample) * (2500 / sample);
        assertEquals(4, sample);
        assertTrue(pixels <= 4L * 1080 * 2400);
    }

    @Test
    public void theTargetIsTheServicesWishButAtLeastTheScreen() {
        assertEquals(2160, WallpaperPlan.targetSize(2160, 1080)); // the service wants a wider picture
        assertEquals(1080, WallpaperPlan.targetSize(0, 1080)); // no wish
        assertEquals(1080, WallpaperPlan.targetSize(-1, 1080));
        assertEquals(1, WallpaperPlan.targetSize(0, 0));
    }

    @Test
    public void rejectsAMissingPictureSize() {
        assertThrows(IllegalArgumentException.class, () -> WallpaperPlan.sampleSize(-1, -1, 1080, 2400));
    }
}
