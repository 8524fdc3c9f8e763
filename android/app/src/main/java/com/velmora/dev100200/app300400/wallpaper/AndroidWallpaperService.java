package com.velmora.dev100200.app300400.wallpaper;

import android.Manifest;
import android.app.Activity;
import android.app.WallpaperManager;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.BitmapRegionDecoder;
import android.graphics.Point;
import android.graphics.Rect;
import android.os.Build;
import java.io.File;
import java.io.IOException;

/**
 * The platform's side of {@link WallpaperSetter.Service}: one platform call per method, no
 * decisions. The WallpaperManager is looked up in each call, so that a failure there is the
 * setter's to answer.
 */
final class AndroidWallpaperService implements WallpaperSetter.Service {

    private final Activity activity;

    AndroidWallpaperService(Activity activity) {
        this.activity = activity;
    }

    private WallpaperManager manager() {
        return WallpaperManager.getInstance(activity);
    }

    @Override
    public boolean hasPermission() {
        return activity.checkSelfPermission(Manifest.permission.SET_WALLPAPER) == PackageManager.PERMISSION_GRANTED;
    }

    @Override
    public boolean canRead(String path) {
        File file = new File(path);
        return file.isFile() && file.canRead();
    }

    @Override
    public boolean letsAppsSetWallpaper() {
        WallpaperManager manager = manager();
        return manager.isWallpaperSupported() && manager.isSetWallpaperAllowed();
    }

    @Override
    public int[] pictureSize(String path) {
        // By content, not by name: the stored crop is PNG although its name ends in ".jpg".
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(path, bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0 ? new int[] { bounds.outWidth, bounds.outHeight } : null;
    }

    /** The whole display, bars included: the area the wallpaper fills. */
    @Override
    @SuppressWarnings("deprecation")
    public int[] displaySize() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            Rect bounds = activity.getWindowManager().getMaximumWindowMetrics().getBounds();
            return new int[] { bounds.width(), bounds.height() };
        }
        Point size = new Point();
        activity.getWindowManager().getDefaultDisplay().getRealSize(size);
        return new int[] { size.x, size.y };
    }

    @Override
    public WallpaperSetter.Picture decode(String path, WallpaperPlan.Decode decode) {
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = decode.sampleSize;
        Bitmap bitmap = decode.whole ? BitmapFactory.decodeFile(path, options) : decodeRegion(path, decode, options);
        return bitmap == null ? null : new DecodedPicture(bitmap);
    }

    /** The planned part only; a format the region decoder does not read is decoded whole. */
    private static Bitmap decodeRegion(String path, WallpaperPlan.Decode decode, BitmapFactory.Options options) {
        BitmapRegionDecoder decoder;
        try {
            decoder = newRegionDecoder(path);
        } catch (IOException e) {
            return BitmapFactory.decodeFile(path, options);
        }
        try {
            Rect region = new Rect(decode.left, decode.top, decode.left + decode.width, decode.top + decode.height);
            return decoder.decodeRegion(region, options);
        } finally {
            decoder.recycle();
        }
    }

    @SuppressWarnings("deprecation")
    private static BitmapRegionDecoder newRegionDecoder(String path) throws IOException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) return BitmapRegionDecoder.newInstance(path);
        return BitmapRegionDecoder.newInstance(path, false);
    }

    @Override
    public void setOnlyWallpaper(WallpaperSetter.Picture picture) throws IOException {
        manager().setBitmap(bitmapOf(picture));
    }

    /**
     * No crop hint: the decoded picture already has the display's shape (the plan decodes only
     * that part), and a null hint shows all of it.
     */
    @Override
    public int setWallpaper(WallpaperSetter.Picture picture, int flag) throws IOException {
        return manager().setBitmap(bitmapOf(picture), null, true, flag);
    }

    @Override
    public int wallpaperId(int flag) {
        return manager().getWallpaperId(flag);
    }

    private static Bitmap bitmapOf(WallpaperSetter.Picture picture) {
        return ((DecodedPicture) picture).bitmap;
    }

    private static final class DecodedPicture implements WallpaperSetter.Picture {
        final Bitmap bitmap;

        DecodedPicture(Bitmap bitmap) {
            this.bitmap = bitmap;
        }

        @Override
        public void recycle() {
            bitmap.recycle();
        }
    }
}
