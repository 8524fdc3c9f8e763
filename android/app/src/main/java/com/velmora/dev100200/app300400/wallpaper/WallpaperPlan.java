package com.velmora.dev100200.app300400.wallpaper;

/**
 * What a "setWallpaperFromFile" call does on a given system and what it answers. Plain Java with
 * no Android types, so it is unit-tested on a JVM; {@link WallpaperSetter} follows it.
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

    /** A cut of less than this share of a side is not worth a region decode: the system absorbs it. */
    private static final double WHOLE_PICTURE_TOLERANCE = 0.01;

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
     * read. setBitmap answers 0 when it failed; every other id is a wallpaper (the service counts
     * from 1). Some systems accept a lock-screen wallpaper and silently keep the old one: when the
     * id of the screen did not change, the wallpaper was not set.
     */
    public static int answer(int setBitmapId, Integer idBefore, Integer idAfter) {
        if (setBitmapId <= 0) return NOT_SET;
        if (idBefore != null && idAfter != null && idAfter.intValue() == idBefore.intValue()) {
            return NOT_SET;
        }
        return setBitmapId;
    }

    /** Which part of a picture to decode, and at which BitmapFactory inSampleSize. */
    public static final class Decode {
        public final int left;
        public final int top;
        public final int width;
        public final int height;
        public final int sampleSize;
        /** The whole picture: a plain decode, no region decoder. */
        public final boolean whole;

        Decode(int left, int top, int width, int height, int sampleSize, boolean whole) {
            this.left = left;
            this.top = top;
            this.width = width;
            this.height = height;
            this.sampleSize = sampleSize;
            this.whole = whole;
        }

        /** Width of the decoded picture (BitmapFactory rounds a sampled side down). */
        public int decodedWidth() {
            return Math.max(1, width / sampleSize);
        }

        public int decodedHeight() {
            return Math.max(1, height / sampleSize);
        }
    }

    /**
     * How to decode a picture for a display of the given pixel size (its whole area, in its current
     * rotation). The wallpaper shows the centred part of the screen's shape, so only that part is
     * decoded (all of a picture already at the screen's shape, as the app's crops are), sampled by
     * the largest power of two that keeps it at least the screen's size on both sides: never
     * smaller than the screen, and below twice its size per side. The wallpaper service's own size
     * wish is not followed: many report a square, which would keep a tall crop at up to four times
     * the pixels and run the oldest phones out of memory.
     */
    public static Decode decodeFor(int width, int height, int screenWidth, int screenHeight) {
        if (width <= 0 || height <= 0) throw new IllegalArgumentException("No picture size: " + width + " x " + height);
        int sw = Math.max(1, screenWidth);
        int sh = Math.max(1, screenHeight);
        int regionWidth = width;
        int regionHeight = height;
        // Compared as products: width / height > sw / sh without rounding.
        if ((long) width * sh > (long) height * sw) {
            regionWidth = (int) Math.max(1, Math.round((double) height * sw / sh));
        } else {
            regionHeight = (int) Math.max(1, Math.round((double) width * sh / sw));
        }
        boolean whole = width - regionWidth <= width * WHOLE_PICTURE_TOLERANCE
            && height - regionHeight <= height * WHOLE_PICTURE_TOLERANCE;
        if (whole) {
            regionWidth = width;
            regionHeight = height;
        }
        int sample = 1;
        while (regionWidth / (sample * 2) >= sw && regionHeight / (sample * 2) >= sh) sample *= 2;
        return new Decode((width - regionWidth) / 2, (height - regionHeight) / 2, regionWidth, regionHeight, sample, whole);
    }
}
