package org.json;

import java.util.Collection;

public class JSONArray {
    public JSONArray() {}
    public JSONArray(Collection<?> copyFrom) { throw new UnsupportedOperationException(); }
    public JSONArray(String json) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONArray(Object array) throws JSONException { throw new UnsupportedOperationException(); }
    public int length() { throw new UnsupportedOperationException(); }
    public JSONArray put(Object value) { throw new UnsupportedOperationException(); }
    public Object get(int index) throws JSONException { throw new UnsupportedOperationException(); }
    public Object opt(int index) { throw new UnsupportedOperationException(); }
    public String getString(int index) throws JSONException { throw new UnsupportedOperationException(); }
    public JSONObject getJSONObject(int index) throws JSONException { throw new UnsupportedOperationException(); }
}
