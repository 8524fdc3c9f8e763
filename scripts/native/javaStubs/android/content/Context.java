package android.content;

import android.content.pm.ApplicationInfo;
import android.content.res.Resources;

public abstract class Context {
    public abstract Context getApplicationContext();
    public abstract ApplicationInfo getApplicationInfo();
    public abstract Resources getResources();
    public final String getString(int resId) { throw new UnsupportedOperationException(); }
    public abstract int checkSelfPermission(String permission);
}
