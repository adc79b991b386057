package com.velquist.quillmere;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Registered before the bridge is made, so its script is in place for the first page.
        registerPlugin(DebugFlagPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
