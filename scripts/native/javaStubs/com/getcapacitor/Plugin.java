package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;

/** The members of Capacitor's Plugin (node_modules/@capacitor/android) that the app's plugins use. */
public class Plugin {
    public void load() {}
    public Context getContext() { throw new UnsupportedOperationException(); }
    public AppCompatActivity getActivity() { throw new UnsupportedOperationException(); }
    public Bridge getBridge() { throw new UnsupportedOperationException(); }
    protected void notifyListeners(String eventName, JSObject data) { throw new UnsupportedOperationException(); }
    protected void handleOnDestroy() {}
}
