// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { initNativePlatform } from "../../src/platform/appUtils";
import { installFakeRuntime, rejected, removeFakeRuntime, resolved } from "./fakeRuntime";

// A shell whose registry lacks a plugin, and whose runtime cannot load its package either.
vi.mock("@capacitor/app", () => ({ App: {} }));
vi.mock("@capacitor/splash-screen", () => ({ SplashScreen: {} }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: {} }));

/**
 * The runtime also records addListener calls on App although only exitApp is answered here, so
 * listeners need no entry. Tests that want another answer spread this object and replace one
 * plugin.
 */
const SHELL_PLUGINS = {
  App: { exitApp: resolved() },
  ScreenOrientation: { lock: resolved() },
  SplashScreen: { hide: resolved() },
};

let warn: MockInstance<(...values: unknown[]) => void>;
beforeEach(() => {
  // The splash delay and the repeated height measurement run on timers, so the clock is faked
  // before any set-up starts and can be stepped to the millisecond.
  vi.useFakeTimers();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The document is shared by the tests of this file. Rewriting the head also drops a style
  // element added by an earlier set-up and undoes a changed viewport.
  document.head.innerHTML = '<meta name="viewport" content="width=device-width">';
  // The height is an inline style on the root element, which the new head does not reset.
  document.documentElement.style.removeProperty("--app-height");
});
afterEach(() => {
  removeFakeRuntime();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Answers an empty string while the property is unset, which is how a test sees that no height was
 * written.
 */
const appHeight = (): string => document.documentElement.style.getPropertyValue("--app-height");

describe("native set-up", () => {
  it("in a browser page does nothing", async () => {
    await initNativePlatform({ save: vi.fn() });
    // One second is well past the 300 ms splash delay, so work put off to a timer would also have
    // shown itself by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(appHeight()).toBe("");
    expect(document.head.querySelectorAll("style")).toHaveLength(0);
  });

  it("locks portrait, sets the insets, listens, hides the splash after 300 ms and sets the app height", async () => {
    const runtime = installFakeRuntime({ plugins: SHELL_PLUGINS });
    await initNativePlatform({ save: vi.fn() });
    expect(runtime.callsOf("ScreenOrientation", "lock")[0].options).toEqual({
      orientation: "portrait",
    });
    expect(document.head.querySelector("style")?.textContent).toContain(
      "--safe-area-top: env(safe-area-inset-top, 0px)",
    );
    expect(runtime.callsOf("App", "addListener").map((call) => call.options)).toEqual([
      { eventName: "backButton" },
      { eventName: "appStateChange" },
    ]);
    expect(appHeight()).toBe(`${window.innerHeight}px`);
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides: no hide call before
    // 300 ms, exactly one at 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(runtime.callsOf("SplashScreen", "hide")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(runtime.callsOf("SplashScreen", "hide")).toHaveLength(1);

    // A wrong height is planted at 300 ms. It must be put right by 500 ms, which shows that the
    // height is measured again after the first time and not just once.
    document.documentElement.style.setProperty("--app-height", "1px");
    await vi.advanceTimersByTimeAsync(200);
    expect(appHeight()).toBe(`${window.innerHeight}px`);
    // Android keeps its viewport as it is.
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content).toBe(
      "width=device-width",
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it("on iOS the viewport covers the whole screen, once", async () => {
    installFakeRuntime({ platform: "ios", plugins: SHELL_PLUGINS });
    await initNativePlatform(null);
    // The second set-up meets a viewport that already holds viewport-fit=cover and must not append
    // it again. Passing null also shows that no game object is needed.
    await initNativePlatform(null);
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content).toBe(
      "width=device-width, viewport-fit=cover",
    );
  });

  it("the app saves when it goes to the background and wakes the sound when it comes back", async () => {
    const runtime = installFakeRuntime({ plugins: SHELL_PLUGINS });
    const game = { save: vi.fn(), sound: { unlock: vi.fn() } };
    await initNativePlatform(game);
    // The fake runtime calls its listeners synchronously, so the effect can be checked right after
    // emit, with no waiting.
    runtime.emit("App", "appStateChange", { isActive: false });
    expect(game.save).toHaveBeenCalledTimes(1);
    expect(game.sound.unlock).not.toHaveBeenCalled();
    runtime.emit("App", "appStateChange", { isActive: true });
    expect(game.sound.unlock).toHaveBeenCalledTimes(1);
    // Still one save: coming back to the foreground wakes the sound but does not save again.
    expect(game.save).toHaveBeenCalledTimes(1);
  });

  it("a game without save or sound is skipped", async () => {
    const runtime = installFakeRuntime({ plugins: SHELL_PLUGINS });
    await initNativePlatform({});
    expect(() => {
      runtime.emit("App", "appStateChange", { isActive: false });
      runtime.emit("App", "appStateChange", { isActive: true });
    }).not.toThrow();
  });

  it("a refused orientation lock falls back to the web view's own lock", async () => {
    installFakeRuntime({
      plugins: { ...SHELL_PLUGINS, ScreenOrientation: { lock: rejected(new Error("no")) } },
    });
    // The fallback is refused as well, so the test covers both locks failing: the set-up must
    // still resolve, because a missing lock may not stop the game from starting.
    const lock = vi.fn(() => Promise.reject(new Error("not here either")));
    Object.defineProperty(screen, "orientation", { configurable: true, value: { lock } });
    await expect(initNativePlatform(null)).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith("portrait");
  });

  it("a shell without its app and splash plugins only warns, once for each", async () => {
    installFakeRuntime();
    const { registerBackButtonHandler, registerAppStateHandler, hideSplashScreen } = await import(
      "../../src/platform/nativeApp"
    );
    // One at a time: the test runner may serve concurrent loads of a mocked package unmocked.
    await registerBackButtonHandler();
    await registerAppStateHandler(null);
    await hideSplashScreen();
    // Only the first argument of each warning is compared. The order follows the three calls
    // above, and the exact list also rules out a second warning from any of them.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      "[AppUtils] 뒤로가기 핸들러 등록 실패:",
      "[AppUtils] 앱 상태 핸들러 등록 실패:",
      "[AppUtils] 스플래시 숨기기 실패:",
    ]);
  });
});

describe("a set-up whose own script cannot load", () => {
  it("warns and lets the game start", async () => {
    // The module cache is emptied first, because doMock affects only imports made after it. The
    // initNativePlatform imported at the top would keep using the real script, hence the fresh
    // import below.
    vi.resetModules();
    vi.doMock("../../src/platform/nativeApp", () => {
      throw new Error("chunk failed");
    });
    installFakeRuntime({ plugins: SHELL_PLUGINS });
    const { initNativePlatform: init } = await import("../../src/platform/appUtils");
    await expect(init(null)).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0][0])).toBe("[AppUtils] 네이티브 설정 실패:");
    // Restoring spies does not remove a module mock, so it is unregistered by hand.
    vi.doUnmock("../../src/platform/nativeApp");
  });
});
