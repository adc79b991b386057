// Phone-app behaviour (back button, portrait lock, safe areas, save on pause, splash). A browser
// page has none of it, so the set-up's code loads only inside the native shell.

import { isNativeShell } from "./platform";

export interface NativeGame {
  save?: () => void;
  sound?: { unlock?: () => void } | null;
  ui?: unknown;
}

/** The native set-up, once per page: returns at once in a browser page, and never fails. */
export async function initNativePlatform(game: NativeGame | null): Promise<void> {
  if (!isNativeShell()) return;
  try {
    const { setUpNativeApp } = await import("./nativeApp");
    await setUpNativeApp(game);
  } catch (error) {
    // The game runs on without the phone's extras rather than stopping at start-up.
    console.warn("[AppUtils] 네이티브 설정 실패:", error);
  }
}
