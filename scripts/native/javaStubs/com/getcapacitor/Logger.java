package com.getcapacitor;

/** The members of Capacitor's Logger that PluginCall and PluginResult use. */
public class Logger {
    public static String tags(String... subtags) { throw new UnsupportedOperationException(); }
    public static void error(String tag, String message, Throwable e) { throw new UnsupportedOperationException(); }
}
