package android.view;

import android.graphics.Point;

public final class Display {
    /** Deprecated in API level 31. */
    @Deprecated
    public void getRealSize(Point outSize) { throw new UnsupportedOperationException(); }
}
