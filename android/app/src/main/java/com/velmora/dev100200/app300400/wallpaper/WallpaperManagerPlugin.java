package com.velmora.dev100200.app300400.wallpaper;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * The native side of the "wallpaper_manager" channel: sets a picture file as the home or lock
 * screen wallpaper and answers its id (0: not set), and tells the display's size for the crop
 * frame. The decisions are {@link WallpaperSetter}'s; this class only speaks to the bridge.
 */
@CapacitorPlugin(name = "WallpaperManager")
public class WallpaperManagerPlugin extends Plugin {

    // Decoding and handing a full-size picture to the service takes long: never on the main thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    private AndroidWallpaperService service() {
        return new AndroidWallpaperService(getActivity());
    }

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
        WallpaperSetter setter = new WallpaperSetter(service());
        try {
            worker.execute(() -> answer(call, setter.set(filePath, location, Build.VERSION.SDK_INT)));
        } catch (RejectedExecutionException e) {
            call.reject("The wallpaper plugin has stopped", e);
        }
    }

    /** The whole display's size in CSS pixels of the web view, in its current rotation. */
    @PluginMethod
    public void getDisplaySize(PluginCall call) {
        try {
            int[] pixels = service().displaySize();
            float density = getContext().getResources().getDisplayMetrics().density;
            JSObject answer = new JSObject();
            answer.put("width", pixels[0] / (double) density);
            answer.put("height", pixels[1] / (double) density);
            call.resolve(answer);
        } catch (RuntimeException e) {
            call.reject("The display size could not be read: " + e, e);
        }
    }

    private static void answer(PluginCall call, WallpaperSetter.Outcome outcome) {
        if (outcome.isAnswer()) {
            JSObject answer = new JSObject();
            answer.put("result", outcome.result);
            call.resolve(answer);
        } else if (outcome.cause instanceof Exception) {
            call.reject(outcome.error, (Exception) outcome.cause);
        } else {
            call.reject(outcome.error);
        }
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }
}
