package com.velmora.dev100200.app300400.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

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
}
