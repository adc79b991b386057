// The native shell's set-up: portrait lock, safe-area insets, the back-button and app-state
// listeners, the splash screen and the app-height variable.

import type { AppPlugin, AppState } from "@capacitor/app";
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import type { SplashScreenPlugin } from "@capacitor/splash-screen";
import type { NativeGame } from "./appUtils";
import { type BackButtonUi, handleBackButton } from "./backButton";
import { getDevicePlatform, isNativeShell } from "./platform";
import { withPlugin } from "./pluginModules";

/**
 * Counted from the moment `setUpNativeApp` sets the timer, after the orientation lock has settled:
 * a lock that takes 200 ms puts the hide about 500 ms after the set-up began.
 */
export const SPLASH_HIDE_DELAY_MS = 300;
export const APP_HEIGHT_RECHECK_MS = 500;

export function appUtilsWarn(message: string, failure: unknown): void {
  console.warn(`[AppUtils] ${message}`, failure);
}

/** The web view's own orientation lock, where it has one. */
async function lockWebViewPortrait(): Promise<void> {
  // The cast adds `lock` as an optional member, so a web view without it falls through the
  // optional calls below and nothing happens.
  const orientation = screen?.orientation as
    | (ScreenOrientation & { lock?: (to: string) => Promise<void> })
    | undefined;
  try {
    // Awaited inside the try so that a refused lock ends in the catch; without the await the
    // rejection would go unhandled.
    await orientation?.lock?.("portrait");
  } catch {
    // Nothing more to try.
  }
}

/**
 * Tries the plugin first and turns to the web view's own lock only when that fails. Neither
 * failure reaches the caller, so the set-up goes on unlocked.
 */
export async function lockPortraitOrientation(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await withPlugin("ScreenOrientation", "lock", (plugin: ScreenOrientationPlugin) =>
      plugin.lock({ orientation: "portrait" }),
    );
  } catch {
    await lockWebViewPortrait();
  }
}

export const SAFE_AREA_STYLE =
  ":root { --safe-area-top: env(safe-area-inset-top, 0px);" +
  " --safe-area-bottom: env(safe-area-inset-bottom, 0px); }";

/**
 * On iOS the inset values stay at zero unless the viewport covers the whole screen, hence the
 * addition to the meta tag; the `includes` test keeps it from being added twice.
 */
export function applySafeAreaInsets(): void {
  if (getDevicePlatform() === "ios") {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport && !viewport.content.includes("viewport-fit=cover"))
      viewport.content = `${viewport.content}, viewport-fit=cover`;
  }
  const style = document.createElement("style");
  style.textContent = SAFE_AREA_STYLE;
  document.head.appendChild(style);
}

/** Settles once the listener is registered or its failure written; the set-up does not wait. */
async function listenToApp(
  register: (app: AppPlugin) => unknown,
  failureMessage: string,
): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await withPlugin("App", "addListener", register);
  } catch (error) {
    appUtilsWarn(failureMessage, error);
  }
}

/**
 * `ui` is a function, called at each press, so the handler sees the interface as it is then and
 * not as it was at registration.
 */
export function registerBackButtonHandler(ui?: () => BackButtonUi | undefined): Promise<void> {
  return listenToApp(
    (app) => app.addListener("backButton", () => handleBackButton(ui?.())),
    "뒤로가기 핸들러 등록 실패:",
  );
}

export function registerAppStateHandler(game: NativeGame | null): Promise<void> {
  return listenToApp(
    (app) =>
      app.addListener("appStateChange", (state: AppState) => {
        // Both tests are strict, so an event without a boolean `isActive` neither unlocks the
        // sound nor saves.
        if (state?.isActive === true) game?.sound?.unlock?.();
        else if (state?.isActive === false) game?.save?.();
      }),
    "앱 상태 핸들러 등록 실패:",
  );
}

export async function hideSplashScreen(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await withPlugin("SplashScreen", "hide", (plugin: SplashScreenPlugin) => plugin.hide());
  } catch (error) {
    appUtilsWarn("스플래시 숨기기 실패:", error);
  }
}

/**
 * Publishes the visible height in pixels, for example "780px", falling back to the window's inner
 * height where the visual viewport is missing.
 */
export function setAppHeight(): void {
  const height = window.visualViewport?.height ?? window.innerHeight;
  document.documentElement.style.setProperty("--app-height", `${height}px`);
}

/**
 * Only the orientation lock is awaited, so the insets and the first height reading come after it.
 * The listener registrations can be left unawaited because `listenToApp` catches their failures.
 */
export async function setUpNativeApp(game: NativeGame | null): Promise<void> {
  if (!isNativeShell()) return;
  await lockPortraitOrientation();
  applySafeAreaInsets();
  void registerBackButtonHandler(() => game?.ui as BackButtonUi | undefined);
  void registerAppStateHandler(game);
  setTimeout(() => void hideSplashScreen(), SPLASH_HIDE_DELAY_MS);
  setAppHeight();
  // The second reading overwrites the first, picking up a height that changed in the meantime.
  setTimeout(setAppHeight, APP_HEIGHT_RECHECK_MS);
}
