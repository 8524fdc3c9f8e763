package com.flurry.android;

import android.content.Context;

public final class FlurryAgent {
    public static void setUserId(String userId) { throw new UnsupportedOperationException(); }

    public static class Builder {
        public Builder withLogEnabled(boolean logEnabled) { throw new UnsupportedOperationException(); }
        public void build(Context context, String apiKey) { throw new UnsupportedOperationException(); }
    }
}
