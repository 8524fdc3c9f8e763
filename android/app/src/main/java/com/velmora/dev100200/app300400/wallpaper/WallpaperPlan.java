package com.velmora.dev100200.app300400.wallpaper;

/**
 * What a "setWallpaperFromFile" call may do on a given system and what it answers. Plain Java with
 * no Android types, so it is unit-tested on a JVM; {@link WallpaperManagerPlugin} does the calls.
 */
public final class WallpaperPlan {

    /** Location codes of the channel. */
    public static final int HOME_SCREEN = 1;
    public static final int LOCK_SCREEN = 2;

    /**
     * API level 24 (Android 7.0) brought the screen flags, the id that setBitmap answers and
     * getWallpaperId; below it there is one wallpaper for both screens.
     */
    public static final int SCREEN_FLAGS_SDK = 24;

    /** The channel's answer when the wallpaper was not set. */
    public static final int NOT_SET = 0;

    /** The id answered when the system sets a wallpaper but reports no ids (below API 24). */
    public static final int SET_WITHOUT_ID = 1;

    public enum Screen {
        HOME,
        LOCK
    }

    private WallpaperPlan() {}

    /** The screen a location code names; an unknown code is a caller's fault. */
    public static Screen screenFor(int location) {
        switch (location) {
            case HOME_SCREEN:
                return Screen.HOME;
            case LOCK_SCREEN:
                return Screen.LOCK;
            default:
                throw new IllegalArgumentException("Unknown wallpaper location: " + location);
        }
    }

    /** Whether this system can address the screen at all. */
    public static boolean canSet(Screen screen, int sdkInt) {
        return screen == Screen.HOME || sdkInt >= SCREEN_FLAGS_SDK;
    }

    /**
     * The answer for a set made with a screen flag. {@code idBefore} and {@code idAfter} are the
     * ids getWallpaperId reported for that screen around the call, or null when it could not be
     * read. Some systems accept a lock-screen wallpaper and silently keep the old one: when the id
     * of the screen did not change, the wallpaper was not set.
     */
    public static int answer(int setBitmapId, Integer idBefore, Integer idAfter) {
        if (setBitmapId <= 0) return NOT_SET;
        if (idBefore != null && idAfter != null && idAfter.intValue() == idBefore.intValue()) {
            return NOT_SET;
        }
        return setBitmapId;
    }
}
