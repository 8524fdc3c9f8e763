package android.graphics;

public final class Rect {
    public Rect() {}
    public Rect(int left, int top, int right, int bottom) { throw new UnsupportedOperationException(); }
    public final int width() { throw new UnsupportedOperationException(); }
    public final int height() { throw new UnsupportedOperationException(); }
}
