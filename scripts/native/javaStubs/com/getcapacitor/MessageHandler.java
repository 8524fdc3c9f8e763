package com.getcapacitor;

/** The member of Capacitor's MessageHandler that PluginCall uses. */
public class MessageHandler {
    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) { throw new UnsupportedOperationException(); }
}
