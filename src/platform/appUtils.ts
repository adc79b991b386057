// Phone-app behaviour (back button, portrait lock, safe areas, save on pause). A browser page has
// none of it, and neither does this build's native set-up.

import { isNativeShell } from "./platform";

interface NativeGame {
  save?: () => void;
}

export async function initNativePlatform(_game: NativeGame | null): Promise<void> {
  if (!isNativeShell()) return;
}
