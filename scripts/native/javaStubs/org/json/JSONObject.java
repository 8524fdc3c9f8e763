package org.json;

import java.util.Iterator;

public class JSONObject {
    public JSONObject() {}
    public JSONObject(String json) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException { throw new UnsupportedOperationException(); }
    public int length() { throw new UnsupportedOperationException(); }
    public JSONObject put(String name, boolean value) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject put(String name, double value) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject put(String name, int value) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject put(String name, long value) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject put(String name, Object value) throws JSONException { throw new UnsupportedOperationException(); }
    public boolean isNull(String name) { throw new UnsupportedOperationException(); }
    public boolean has(String name) { throw new UnsupportedOperationException(); }
    public Object get(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public Object opt(String name) { throw new UnsupportedOperationException(); }
    public boolean getBoolean(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public double getDouble(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public int getInt(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public long getLong(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public String getString(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONArray getJSONArray(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject getJSONObject(String name) throws JSONException { throw new UnsupportedOperationException(); }
    public Iterator<String> keys() { throw new UnsupportedOperationException(); }
    public JSONArray names() { throw new UnsupportedOperationException(); }
}
