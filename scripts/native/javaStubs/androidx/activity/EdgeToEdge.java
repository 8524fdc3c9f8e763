package androidx.activity;

/** The member of AndroidX's EdgeToEdge that MainActivity uses. */
public final class EdgeToEdge {
    private EdgeToEdge() {}

    public static void enable(ComponentActivity activity) { throw new UnsupportedOperationException(); }
}
