package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

/** The members of Capacitor's BridgeActivity that MainActivity uses. */
public class BridgeActivity extends AppCompatActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) { throw new UnsupportedOperationException(); }
    public void registerPlugin(Class<? extends Plugin> plugin) { throw new UnsupportedOperationException(); }
}
