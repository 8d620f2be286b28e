package com.zerinto.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(InstallerInfoPlugin.class);
        // Drawn under transparent system bars on every Android version, as Android 15 does anyway;
        // the web view pads itself by the insets and the bars' icons follow the app's theme.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
