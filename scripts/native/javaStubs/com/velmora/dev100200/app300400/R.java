package com.velmora.dev100200.app300400;

/** What the Android build generates from res/values/strings.xml and the Gradle resValue. */
public final class R {
    public static final class string {
        public static final int app_name = 0x7f0f0001;
        public static final int flurry_api_key = 0x7f0f0002;
    }
}
