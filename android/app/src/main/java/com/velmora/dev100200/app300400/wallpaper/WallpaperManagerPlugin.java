package com.velmora.dev100200.app300400.wallpaper;

import android.Manifest;
import android.app.WallpaperManager;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.os.Build;
import android.util.DisplayMetrics;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The native side of the "wallpaper_manager" channel: sets a picture file as the home or lock
 * screen wallpaper through the system's WallpaperManager and answers its id (0: not set).
 */
@CapacitorPlugin(name = "WallpaperManager")
public class WallpaperManagerPlugin extends Plugin {

    // Decoding and handing a full-size picture to the service takes long: never on the main thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required");
            return;
        }
        if (location == null) {
            call.reject("wallpaperLocation is required");
            return;
        }
        int flag;
        try {
            flag = WallpaperPlan.flagFor(location, Build.VERSION.SDK_INT);
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        if (flag == WallpaperPlan.CANNOT_SET) {
            // The lock screen cannot be addressed on this system: a plain "not set".
            resolve(call, WallpaperPlan.NOT_SET);
            return;
        }
        worker.execute(() -> setWallpaper(call, filePath, flag));
    }

    private void setWallpaper(PluginCall call, String filePath, int flag) {
        if (getContext().checkSelfPermission(Manifest.permission.SET_WALLPAPER) != PackageManager.PERMISSION_GRANTED) {
            call.reject("The permission to set the wallpaper was refused");
            return;
        }
        File file = new File(filePath);
        if (!file.isFile() || !file.canRead()) {
            call.reject("No readable picture file at " + filePath);
            return;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        Bitmap bitmap;
        try {
            bitmap = decodeForWallpaper(file, manager);
        } catch (OutOfMemoryError e) {
            call.reject("The picture is too large to set as the wallpaper on this device");
            return;
        }
        if (bitmap == null) {
            call.reject("The file at " + filePath + " is not a picture this system can read");
            return;
        }
        try {
            if (!manager.isWallpaperSupported() || !isSetAllowed(manager)) {
                call.reject("This device does not let apps set the wallpaper");
                return;
            }
            if (flag == WallpaperPlan.ONE_WALLPAPER) {
                manager.setBitmap(bitmap);
                resolve(call, WallpaperPlan.SET_WITHOUT_ID);
                return;
            }
            Integer idBefore = wallpaperId(manager, flag);
            int id = manager.setBitmap(bitmap, null, true, flag);
            Integer idAfter = wallpaperId(manager, flag);
            resolve(call, WallpaperPlan.answer(id, idBefore, idAfter));
        } catch (SecurityException e) {
            call.reject("The permission to set the wallpaper was refused", e);
        } catch (IOException e) {
            call.reject("The wallpaper service failed: " + e.getMessage(), e);
        } catch (RuntimeException e) {
            call.reject("The wallpaper service failed: " + e, e);
        } catch (OutOfMemoryError e) {
            call.reject("The picture is too large to set as the wallpaper on this device");
        } finally {
            bitmap.recycle();
        }
    }

    /**
     * Decodes the picture no larger than the wallpaper needs: the bounds first, then sampled down
     * to the size the wallpaper service asks for (at least the screen). A full-size decode of a
     * large photo would not fit in memory. Null when the file is not a picture.
     */
    private Bitmap decodeForWallpaper(File file, WallpaperManager manager) {
        // By content, not by name: the stored crop is PNG although its name ends in ".jpg".
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getAbsolutePath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null;
        DisplayMetrics screen = getContext().getResources().getDisplayMetrics();
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inSampleSize = WallpaperPlan.sampleSize(
            bounds.outWidth,
            bounds.outHeight,
            WallpaperPlan.targetSize(manager.getDesiredMinimumWidth(), screen.widthPixels),
            WallpaperPlan.targetSize(manager.getDesiredMinimumHeight(), screen.heightPixels)
        );
        return BitmapFactory.decodeFile(file.getAbsolutePath(), options);
    }

    private static boolean isSetAllowed(WallpaperManager manager) {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.N || manager.isSetWallpaperAllowed();
    }

    /** The id of the screen's wallpaper, or null when this system does not tell it. */
    private static Integer wallpaperId(WallpaperManager manager, int flag) {
        try {
            return manager.getWallpaperId(flag);
        } catch (RuntimeException e) {
            return null;
        }
    }

    private static void resolve(PluginCall call, int result) {
        JSObject answer = new JSObject();
        answer.put("result", result);
        call.resolve(answer);
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
