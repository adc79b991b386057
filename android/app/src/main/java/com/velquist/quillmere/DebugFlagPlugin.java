package com.velquist.quillmere;

import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * In a debug build, sets the page's __ANDROID_DEBUG__ flag before any of its scripts run: the
 * bridge loads plugins before the web view, and runs each injected script at document start.
 */
@CapacitorPlugin(name = "DebugFlag")
public class DebugFlagPlugin extends Plugin {

    @Override
    public void load() {
        if (getBridge().isDevMode()) {
            getBridge().injectScriptBeforeLoad("native-debug.js");
        }
    }
}
