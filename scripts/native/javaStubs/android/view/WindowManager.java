package android.view;

public interface WindowManager {
    /** Deprecated in API level 30. */
    @Deprecated
    Display getDefaultDisplay();
    /** API level 30. */
    default WindowMetrics getMaximumWindowMetrics() { throw new UnsupportedOperationException(); }
}
