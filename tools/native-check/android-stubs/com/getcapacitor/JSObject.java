package com.getcapacitor;

import java.util.TreeMap;

public class JSObject {
    private final TreeMap<String, String> values = new TreeMap<>();

    public JSObject put(String key, String value) {
        values.put(key, value);
        return this;
    }

    @Override
    public String toString() {
        return values.toString();
    }
}
