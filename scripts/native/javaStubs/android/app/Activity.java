package android.app;

import android.content.Context;
import android.os.Bundle;
import android.view.View;
import android.view.WindowManager;

public class Activity extends Context {
    protected void onCreate(Bundle savedInstanceState) { throw new UnsupportedOperationException(); }
    public WindowManager getWindowManager() { throw new UnsupportedOperationException(); }
    public <T extends View> T findViewById(int id) { throw new UnsupportedOperationException(); }
    @Override public Context getApplicationContext() { throw new UnsupportedOperationException(); }
    @Override public android.content.pm.ApplicationInfo getApplicationInfo() { throw new UnsupportedOperationException(); }
    @Override public android.content.res.Resources getResources() { throw new UnsupportedOperationException(); }
    @Override public int checkSelfPermission(String permission) { throw new UnsupportedOperationException(); }
}
