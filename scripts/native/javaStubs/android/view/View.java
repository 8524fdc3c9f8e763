package android.view;

import android.content.Context;

public class View {
    public static final int VISIBLE = 0x00000000;
    public static final int GONE = 0x00000008;

    public View(Context context) { throw new UnsupportedOperationException(); }
    public void setVisibility(int visibility) { throw new UnsupportedOperationException(); }
    public void setClickable(boolean clickable) { throw new UnsupportedOperationException(); }
    public void setFocusable(boolean focusable) { throw new UnsupportedOperationException(); }
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw new UnsupportedOperationException(); }
    public final ViewParent getParent() { throw new UnsupportedOperationException(); }
    public void getLocationInWindow(int[] outLocation) { throw new UnsupportedOperationException(); }
}
