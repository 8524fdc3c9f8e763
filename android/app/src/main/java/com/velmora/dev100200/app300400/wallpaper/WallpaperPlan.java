package com.velmora.dev100200.app300400.wallpaper;

/**
 * What a "setWallpaperFromFile" call does on a given system and what it answers. Plain Java with
 * no Android types, so it is unit-tested on a JVM; {@link WallpaperManagerPlugin} makes the calls.
 */
public final class WallpaperPlan {

    /** Location codes of the channel. */
    public static final int HOME_SCREEN = 1;
    public static final int LOCK_SCREEN = 2;

    /** WallpaperManager.FLAG_SYSTEM and FLAG_LOCK (API level 24), whose values are fixed. */
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;

    /** Below API level 24: the one-argument setBitmap, one wallpaper for both screens, no ids. */
    public static final int ONE_WALLPAPER = 0;

    /** The screen cannot be addressed on this system: nothing is set. */
    public static final int CANNOT_SET = -1;

    /** API level 24 (Android 7.0) brought the screen flags, setBitmap's id and getWallpaperId. */
    public static final int SCREEN_FLAGS_SDK = 24;

    /** The channel's answer when the wallpaper was not set. */
    public static final int NOT_SET = 0;

    /** The answer when the one wallpaper was set on a system that reports no ids. */
    public static final int SET_WITHOUT_ID = 1;

    private WallpaperPlan() {}

    /**
     * The setBitmap flag for a location code on a system of the given API level, or
     * {@link #ONE_WALLPAPER} / {@link #CANNOT_SET} below API level 24. An unknown code is a
     * caller's fault.
     */
    public static int flagFor(int location, int sdkInt) {
        if (location != HOME_SCREEN && location != LOCK_SCREEN) {
            throw new IllegalArgumentException("Unknown wallpaper location: " + location);
        }
        if (sdkInt < SCREEN_FLAGS_SDK) return location == HOME_SCREEN ? ONE_WALLPAPER : CANNOT_SET;
        return location == HOME_SCREEN ? FLAG_SYSTEM : FLAG_LOCK;
    }

    /**
     * The answer for a set made with a screen flag. {@code idBefore} and {@code idAfter} are the
     * ids getWallpaperId reported for that screen around the call, or null when they could not be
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

    /**
     * One side of the size to decode a wallpaper at: what the wallpaper service asks for
     * (getDesiredMinimumWidth/Height, 0 or less when it has no wish), at least the screen's.
     */
    public static int targetSize(int desired, int screen) {
        return Math.max(1, Math.max(desired, screen));
    }

    /**
     * The BitmapFactory inSampleSize (a power of two) for a picture of the given size: the
     * largest that keeps both sides at least the target's, and then large enough that the decoded
     * picture holds at most four times the target's pixels (a picture far wider or taller than
     * the screen would still be huge).
     */
    public static int sampleSize(int width, int height, int targetWidth, int targetHeight) {
        if (width <= 0 || height <= 0) throw new IllegalArgumentException("No picture size: " + width + " x " + height);
        int tw = Math.max(1, targetWidth);
        int th = Math.max(1, targetHeight);
        long maxPixels = 4L * tw * th;
        int sample = 1;
        while ((width / (sample * 2) >= tw && height / (sample * 2) >= th)
            || (long) (width / sample) * (height / sample) > maxPixels) {
            sample *= 2;
        }
        return sample;
    }
}
