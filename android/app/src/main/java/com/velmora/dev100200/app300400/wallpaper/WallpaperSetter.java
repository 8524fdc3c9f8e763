package com.velmora.dev100200.app300400.wallpaper;

import java.io.IOException;

/**
 * One "setWallpaperFromFile" call, start to answer, over the platform's wallpaper service. Plain
 * Java: the JVM tests drive it with a fake service; {@link AndroidWallpaperService} is the real
 * one. Every way out, a failure of the service included, ends in an {@link Outcome}.
 */
public final class WallpaperSetter {

    public static final String PERMISSION_REFUSED = "The permission to set the wallpaper was refused";
    public static final String NOT_ALLOWED = "This device does not let apps set the wallpaper";
    public static final String TOO_LARGE = "The picture is too large to set as the wallpaper on this device";

    /** A decoded picture, held until the service has taken it. */
    public interface Picture {
        void recycle();
    }

    /** What the setter asks of the platform; each call may throw what the platform throws. */
    public interface Service {
        boolean hasPermission();

        boolean canRead(String path);

        /** The wallpaper service exists and no device policy forbids apps to set it. */
        boolean letsAppsSetWallpaper();

        /** {width, height} of the picture in the file, read by content; null when it is none. */
        int[] pictureSize(String path);

        /** {width, height} of the whole display in pixels, in its current rotation. */
        int[] displaySize();

        /** The picture decoded as planned; null when the file cannot be decoded. */
        Picture decode(String path, WallpaperPlan.Decode decode);

        /** The one wallpaper of both screens (below API level 24). */
        void setOnlyWallpaper(Picture picture) throws IOException;

        /** setBitmap with a screen flag: the new wallpaper's id, 0 when it failed. */
        int setWallpaper(Picture picture, int flag) throws IOException;

        /** getWallpaperId of a screen. */
        int wallpaperId(int flag);
    }

    /** The call's answer: a result to resolve with, or a text to reject with. */
    public static final class Outcome {
        public final int result;
        public final String error;
        public final Throwable cause;

        private Outcome(int result, String error, Throwable cause) {
            this.result = result;
            this.error = error;
            this.cause = cause;
        }

        static Outcome answered(int result) {
            return new Outcome(result, null, null);
        }

        static Outcome failed(String error, Throwable cause) {
            return new Outcome(WallpaperPlan.NOT_SET, error, cause);
        }

        public boolean isAnswer() {
            return error == null;
        }
    }

    private final Service service;

    public WallpaperSetter(Service service) {
        this.service = service;
    }

    /** Sets the picture at {@code filePath} on the screen of a location code; never throws. */
    public Outcome set(String filePath, int location, int sdkInt) {
        int flag;
        try {
            flag = WallpaperPlan.flagFor(location, sdkInt);
        } catch (IllegalArgumentException e) {
            return Outcome.failed(e.getMessage(), e);
        }
        try {
            return attempt(filePath, flag);
        } catch (SecurityException e) {
            return Outcome.failed(PERMISSION_REFUSED, e);
        } catch (IOException e) {
            return Outcome.failed("The wallpaper service failed: " + e.getMessage(), e);
        } catch (RuntimeException e) {
            return Outcome.failed("The wallpaper service failed: " + e, e);
        } catch (OutOfMemoryError e) {
            return Outcome.failed(TOO_LARGE, e);
        }
    }

    private Outcome attempt(String filePath, int flag) throws IOException {
        // The lock screen cannot be addressed on this system: a plain "not set".
        if (flag == WallpaperPlan.CANNOT_SET) return Outcome.answered(WallpaperPlan.NOT_SET);
        if (!service.hasPermission()) return Outcome.failed(PERMISSION_REFUSED, null);
        if (!service.canRead(filePath)) return Outcome.failed("No readable picture file at " + filePath, null);
        if (!service.letsAppsSetWallpaper()) return Outcome.failed(NOT_ALLOWED, null);
        String notAPicture = "The file at " + filePath + " is not a picture this system can read";
        int[] size = service.pictureSize(filePath);
        if (size == null || size[0] <= 0 || size[1] <= 0) return Outcome.failed(notAPicture, null);
        int[] screen = service.displaySize();
        Picture picture = service.decode(filePath, WallpaperPlan.decodeFor(size[0], size[1], screen[0], screen[1]));
        if (picture == null) return Outcome.failed(notAPicture, null);
        try {
            if (flag == WallpaperPlan.ONE_WALLPAPER) {
                service.setOnlyWallpaper(picture);
                return Outcome.answered(WallpaperPlan.SET_WITHOUT_ID);
            }
            Integer idBefore = wallpaperId(flag);
            int id = service.setWallpaper(picture, flag);
            Integer idAfter = wallpaperId(flag);
            return Outcome.answered(WallpaperPlan.answer(id, idBefore, idAfter));
        } finally {
            // Only once the service has taken it: it reads the pixels during the call.
            picture.recycle();
        }
    }

    /** The id of the screen's wallpaper, or null when this system does not tell it. */
    private Integer wallpaperId(int flag) {
        try {
            return service.wallpaperId(flag);
        } catch (RuntimeException e) {
            return null;
        }
    }
}
