/*
 * Tests the platform probes and the ad plugin loader under varying global runtimes. Each test sets
 * up the fake runtime it needs, imports fresh copies of both modules through freshLoader, and
 * checks the returned value together with the exact console lines. The loader remembers its
 * outcome between calls, so a leftover module would carry one test's result into the next. The ad
 * package is replaced by a mock whose plugin or failure comes from adPackage.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { adPluginAnswers, installFakeRuntime, removeFakeRuntime } from "./fakeRuntime";

// What importing the ad plugin's package hands back in each test.
const adPackage = vi.hoisted(() => ({
  plugin: { initialize: () => Promise.resolve() } as object,
  failure: null as Error | null,
}));
// Vitest lifts this call above the imports, which is why adPackage comes from vi.hoisted. The
// getter decides at the moment AdMob is read, so a failure set within a test still takes effect.
vi.mock("@capacitor-community/admob", () => ({
  get AdMob() {
    if (adPackage.failure) throw adPackage.failure;
    return adPackage.plugin;
  },
}));

/**
 * Clears the module cache before importing. Both imports follow the same reset, so a module they
 * share is one instance.
 */
async function freshLoader() {
  vi.resetModules();
  const probes = await import("../../src/platform/platform");
  const loader = await import("../../src/platform/adPlugin");
  return { ...probes, ...loader };
}

let warn: MockInstance<(...values: unknown[]) => void>;
let error: MockInstance<(...values: unknown[]) => void>;
// The spies keep the console quiet and record what was written. The failure is cleared here so
// that one test's broken package does not reach the next.
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  adPackage.failure = null;
});
afterEach(() => {
  removeFakeRuntime();
  vi.restoreAllMocks();
});

/**
 * Joins the arguments of a call with spaces: "[NativeSDK]", "w" and 1 become "[NativeSDK] w 1".
 */
const lines = (spy: MockInstance<(...values: unknown[]) => void>): string[] =>
  spy.mock.calls.map((call) => call.map(String).join(" "));

describe("probes", () => {
  it("a page without the runtime is a browser page on the web platform with no plugins", async () => {
    const { isNativeShell, getDevicePlatform, getNativePlugin } = await freshLoader();
    expect(isNativeShell()).toBe(false);
    expect(getDevicePlatform()).toBe("web");
    expect(getNativePlugin("App")).toBeNull();
  });

  it("the shell's runtime reports its platform and registry", async () => {
    const runtime = installFakeRuntime({ platform: "ios", plugins: { App: {} } });
    const { isNativeShell, getDevicePlatform, getNativePlugin } = await freshLoader();
    expect(isNativeShell()).toBe(true);
    expect(getDevicePlatform()).toBe("ios");
    // toBe asks for the registry's very object, not a wrapper or a copy.
    expect(getNativePlugin("App")).toBe(runtime.plugins.App);
    expect(getNativePlugin("Camera")).toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    ["yes", true],
    [false, false],
    [0, false],
    ["", false],
    [undefined, false],
  ])("the debug flag %j reads as %s", async (flag, debug) => {
    // Set before the import, so it is in place whenever the module reads it. removeFakeRuntime
    // deletes it afterwards, even though no runtime was installed.
    (globalThis as { __ANDROID_DEBUG__?: unknown }).__ANDROID_DEBUG__ = flag;
    const { isNativeDebugMode } = await freshLoader();
    expect(isNativeDebugMode()).toBe(debug);
  });

  it("the logger writes warnings and errors only, each marked as the bridge's", async () => {
    const { sdkLog } = await freshLoader();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    sdkLog("info", "nothing");
    sdkLog("warn", "w", 1);
    sdkLog("error", "e");
    expect(log).not.toHaveBeenCalled();
    // Compares raw arguments rather than joined text, so the number 1 must arrive as a number.
    expect(warn.mock.calls).toEqual([["[NativeSDK]", "w", 1]]);
    expect(error.mock.calls).toEqual([["[NativeSDK]", "e"]]);
  });

  it.each([
    [new Error("boom"), "boom"],
    [{ message: "" }, { message: "" }],
    [undefined, undefined],
    [null, null],
    ["plain", "plain"],
  ])("a failure %j is told as %j", async (failure, told) => {
    const { describeFailure } = await freshLoader();
    // An Error is reduced to its message, while null, undefined and plain strings come through
    // unchanged.
    expect(describeFailure(failure)).toEqual(told);
  });
});

describe("ad plugin loader", () => {
  it("in a browser page it is skipped once, with one line, and never tried again", async () => {
    const { loadAdPlugin } = await freshLoader();
    expect(await loadAdPlugin()).toBeNull();
    expect(await loadAdPlugin()).toBeNull();
    // The exact one-entry list also proves that the second call wrote nothing.
    expect(lines(warn)).toEqual(["[NativeSDK] 웹 환경 — AdMob 플러그인 로드 스킵"]);
  });

  it("takes the registry's plugin and keeps it", async () => {
    const runtime = installFakeRuntime({ plugins: { AdMob: adPluginAnswers() } });
    const { loadAdPlugin } = await freshLoader();
    const first = await loadAdPlugin();
    expect(first?.plugin).toBe(runtime.plugins.AdMob);
    // The kept plugin is returned without a second log line, as the single entry below confirms.
    expect((await loadAdPlugin())?.plugin).toBe(runtime.plugins.AdMob);
    expect(lines(warn)).toEqual(["[NativeSDK] AdMob 플러그인: 네이티브 레지스트리에서 가져옴"]);
  });

  it("loads the package when the registry lacks the plugin and the shell carries its calls", async () => {
    const runtime = installFakeRuntime();
    // Makes isPluginAvailable answer true while the registry itself stays empty, which sends the
    // loader to the package.
    runtime.alsoAvailable.add("AdMob");
    const { loadAdPlugin } = await freshLoader();
    expect((await loadAdPlugin())?.plugin).toBe(adPackage.plugin);
    expect(lines(warn)).toEqual(["[NativeSDK] AdMob 플러그인: 모듈을 불러와 가져옴"]);
  });

  it("in a shell without the plugin the first call logs the error, later calls are silent", async () => {
    // The mocked package would load here without trouble, yet the loader still refuses because the
    // shell cannot carry the plugin's calls.
    installFakeRuntime();
    const { loadAdPlugin } = await freshLoader();
    expect(await loadAdPlugin()).toBeNull();
    expect(await loadAdPlugin()).toBeNull();
    expect(lines(error)).toEqual([
      "[NativeSDK] AdMob 플러그인 로드 실패: AdMob plugin is not available in this shell",
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("falls back to the registry when the plugin appears there while its package fails", async () => {
    const runtime = installFakeRuntime();
    adPackage.failure = new Error("chunk failed");
    const { loadAdPlugin } = await freshLoader();
    // Deliberately not awaited: the call starts with an empty registry, and the plugin is added
    // before the failed load is dealt with. The registry object is the one the runtime exposes, so
    // the late entry is visible.
    const loading = loadAdPlugin();
    runtime.plugins.AdMob = { addListener: () => ({ remove: async () => {} }) };
    expect((await loading)?.plugin).toBe(runtime.plugins.AdMob);
    expect(lines(warn)).toEqual(["[NativeSDK] AdMob 플러그인: 로드 실패 후 레지스트리로 대체"]);
    // The package's failure is still logged once although the fallback succeeds.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("a second call while the first still loads gets none; the first gets the plugin", async () => {
    installFakeRuntime().alsoAvailable.add("AdMob");
    const { loadAdPlugin } = await freshLoader();
    const first = loadAdPlugin();
    // Null here means "not yet": the second caller does not wait for the first. Once loading is
    // done, later calls get the kept plugin.
    expect(await loadAdPlugin()).toBeNull();
    expect((await first)?.plugin).toBe(adPackage.plugin);
    expect((await loadAdPlugin())?.plugin).toBe(adPackage.plugin);
  });
});
