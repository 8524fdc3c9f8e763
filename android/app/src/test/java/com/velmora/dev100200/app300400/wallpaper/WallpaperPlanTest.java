package com.velmora.dev100200.app300400.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class WallpaperPlanTest {

    @Test
    public void locationCodesNameTheScreens() {
        assertEquals(WallpaperPlan.Screen.HOME, WallpaperPlan.screenFor(1));
        assertEquals(WallpaperPlan.Screen.LOCK, WallpaperPlan.screenFor(2));
        for (int code : new int[] { 0, 3, -1 }) {
            IllegalArgumentException error = assertThrows(IllegalArgumentException.class, () -> WallpaperPlan.screenFor(code));
            assertEquals("Unknown wallpaper location: " + code, error.getMessage());
        }
    }

    @Test
    public void theLockScreenNeedsApi24() {
        assertTrue(WallpaperPlan.canSet(WallpaperPlan.Screen.HOME, 23));
        assertFalse(WallpaperPlan.canSet(WallpaperPlan.Screen.LOCK, 23));
        assertTrue(WallpaperPlan.canSet(WallpaperPlan.Screen.LOCK, 24));
        assertTrue(WallpaperPlan.canSet(WallpaperPlan.Screen.HOME, 35));
        assertTrue(WallpaperPlan.canSet(WallpaperPlan.Screen.LOCK, 35));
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
