package android.graphics;

import java.io.IOException;

public final class BitmapRegionDecoder {
    /** API level 31. */
    public static BitmapRegionDecoder newInstance(String pathName) throws IOException { throw new UnsupportedOperationException(); }
    /** Deprecated in API level 31 in favour of {@link #newInstance(String)}. */
    @Deprecated
    public static BitmapRegionDecoder newInstance(String pathName, boolean isShareable) throws IOException { throw new UnsupportedOperationException(); }
    public Bitmap decodeRegion(Rect rect, BitmapFactory.Options options) { throw new UnsupportedOperationException(); }
    public void recycle() { throw new UnsupportedOperationException(); }
}
