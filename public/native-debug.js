// Read by the phone app: its debug build injects this file before the page runs.
window.__ANDROID_DEBUG__ = true;
