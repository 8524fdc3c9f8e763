package com.velmora.dev100200.app300400.ads;

import android.os.Handler;
import android.os.Looper;

/** {@link AdBridge.MainThread} on the main looper. */
final class MainThreadHandler implements AdBridge.MainThread {

    private final Handler handler = new Handler(Looper.getMainLooper());

    @Override
    public void post(Runnable task) {
        handler.post(task);
    }

    @Override
    public void postDelayed(Runnable task, long delayMillis) {
        handler.postDelayed(task, delayMillis);
    }

    @Override
    public void cancelAll() {
        handler.removeCallbacksAndMessages(null);
    }
}
