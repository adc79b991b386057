// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  adPluginAnswers,
  type FakeRuntime,
  installFakeRuntime,
  type Method,
  rejected,
  removeFakeRuntime,
  resolved,
} from "./fakeRuntime";

// Stands for a package that loads but brings no usable plugin. Tests that want ads register AdMob
// in the fake runtime instead.
vi.mock("@capacitor-community/admob", () => ({ AdMob: {} }));

const SAMPLE_REWARDED = "ca-app-pub-3940256099942544/5224354917";
const SAMPLE_REWARDED_INTERSTITIAL = "ca-app-pub-3940256099942544/5354046379";

/** The bridge and the test mode, over a loader that has not yet looked for the ad plugin. */
async function freshBridge() {
  // One reset followed by all three imports gives them the same new instances of any module they
  // share, so the test mode switches the state that the class reads. Resetting between the imports
  // would split that state.
  vi.resetModules();
  const sdk = await import("../../src/platform/nativeSdk");
  const testMode = await import("../../src/platform/adTestMode");
  const policy = await import("../../src/platform/bannerPolicy");
  return { ...sdk, ...testMode, ...policy };
}

let warn: MockInstance<(...values: unknown[]) => void>;
let error: MockInstance<(...values: unknown[]) => void>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Each test starts with an empty, hidden banner container, and the body class and height
  // variable below are cleared because banner tests leave them changed.
  document.body.innerHTML =
    '<div id="app"></div><div id="ad-banner" class="ad-banner hidden"></div>';
  document.body.className = "";
  document.documentElement.style.removeProperty("--ad-banner-height");
});
afterEach(() => {
  removeFakeRuntime();
  // Only the back-off tests fake the clock. Going back to real timers here matters to the tests
  // after them, since settle waits for a real timeout.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Drops the first argument of each call and joins the rest with spaces, so a call with "tag", "a"
 * and "b" reads as "a b". The errors helper below does the same.
 */
const warnings = (): string[] => warn.mock.calls.map((call) => call.slice(1).map(String).join(" "));
const errors = (): string[] => error.mock.calls.map((call) => call.slice(1).map(String).join(" "));

/**
 * Without overrides the plugin grants consent and accepts both ad requests. An override replaces
 * single answers by method name and leaves the others as they are.
 */
function adShell(overrides: Parameters<typeof adPluginAnswers>[0] = {}): FakeRuntime {
  return installFakeRuntime({ plugins: { AdMob: adPluginAnswers(overrides) } });
}

/** Lets the bridge's chained promises settle. */
async function settle(): Promise<void> {
  // Twenty microtask turns run chained awaits, and the zero timeout then lets a whole task pass.
  // Under fake timers that timeout would not fire by itself, so those tests advance the clock by 0
  // ms instead.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((done) => setTimeout(done, 0));
}

describe("initialisation", () => {
  it("in a browser page only marks itself initialised and reports the stub", async () => {
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    expect(await sdk.init()).toEqual({ success: true });
    // The whole list is compared, so an extra warning or another order fails too.
    expect(warnings()).toEqual([
      "init: isNative=false, platform=web, runtime=false",
      "Initialized (web stub mode)",
    ]);
    // A full comparison rather than a partial one: a field added to the status has to be added
    // here as well.
    expect(sdk.getStatus()).toEqual({
      isAvailable: false,
      isInitialized: true,
      testMode: false,
      adProvider: "stub",
      platform: "web",
      isNative: false,
      consentStatus: "UNKNOWN",
      canRequestAds: false,
      rewardedAdReady: false,
      rewardedInterstitialReady: false,
      interstitialAdReady: false,
      bannerAvailable: false,
      bannerAttached: false,
    });
  });

  it("in a shell without the ad plugin ends in the stub state", async () => {
    installFakeRuntime();
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    // Initialised means that the attempt is over, not that ads work. Callers tell the two apart by
    // adProvider and isAvailable.
    expect(sdk.isInitialized).toBe(true);
    expect(sdk.adProvider).toBe("stub");
    expect(warnings()).toContain("AdMob 플러그인 없음 — 스텁 모드");
  });

  // Each row replaces only the consent answers; the rest of the plugin works. The rule behind the
  // rows is that ads are requested only after an answer that allows them, so a failed consent
  // request counts as a refusal.
  it.each<{
    branch: string;
    answers: Record<string, Method>;
    consent: string;
    canRequestAds: boolean;
    formShown: boolean;
  }>([
    {
      branch: "the form is shown and answered",
      answers: {
        requestConsentInfo: resolved({
          status: "REQUIRED",
          isConsentFormAvailable: true,
          canRequestAds: false,
        }),
        showConsentForm: resolved({ status: "OBTAINED", canRequestAds: true }),
      },
      consent: "OBTAINED",
      canRequestAds: true,
      formShown: true,
    },
    {
      branch: "ads may not be requested and there is no form",
      answers: {
        requestConsentInfo: resolved({
          status: "REQUIRED",
          isConsentFormAvailable: false,
          canRequestAds: false,
        }),
      },
      consent: "REQUIRED",
      canRequestAds: false,
      formShown: false,
    },
    {
      branch: "the consent request fails",
      answers: { requestConsentInfo: rejected(new Error("offline")) },
      consent: "UNKNOWN",
      canRequestAds: false,
      formShown: false,
    },
    {
      branch: "the consent request fails without a message",
      answers: { requestConsentInfo: rejected(undefined) },
      consent: "UNKNOWN",
      canRequestAds: false,
      formShown: false,
    },
  ])("consent: when $branch", async ({ answers, consent, canRequestAds, formShown }) => {
    const runtime = adShell(answers);
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    // The requests are counted only once the promise chains have run out, so one that should not
    // go out has had its chance to appear.
    await settle();
    expect(sdk.adProvider).toBe("admob");
    expect(sdk.isAvailable).toBe(true);
    expect(sdk.consentStatus).toBe(consent);
    expect(sdk.canRequestAds).toBe(canRequestAds);
    expect(runtime.callsOf("AdMob", "showConsentForm")).toHaveLength(formShown ? 1 : 0);
    const requests = [
      ...runtime.callsOf("AdMob", "prepareRewardVideoAd"),
      ...runtime.callsOf("AdMob", "prepareRewardInterstitialAd"),
    ];
    // One request for each of the two rewarded kinds, or none at all without consent.
    expect(requests).toHaveLength(canRequestAds ? 2 : 0);
    if (!canRequestAds) expect(warnings()).toContain("광고 요청 불가 — UMP 동의 미획득");
    // The row that rejects with undefined checks that the handler copes with a reason that has no
    // message: it logs the word "undefined" and does not throw.
    if (consent === "UNKNOWN")
      expect(errors()[0]).toMatch(/^UMP 동의 처리 실패 \(광고 요청 안 함\): (offline|undefined)$/);
    else expect(errors()).toEqual([]);
  });

  it.each([
    { debug: true, testing: true },
    { debug: false, testing: false },
  ])(
    "a shell with debug=$debug initialises and requests both kinds with the sample units",
    async ({ debug, testing }) => {
      // Set before the modules are imported, so it holds whether the flag is read on loading or
      // during init.
      (globalThis as { __ANDROID_DEBUG__?: unknown }).__ANDROID_DEBUG__ = debug;
      const runtime = adShell();
      const { NativeSdk } = await freshBridge();
      const sdk = new NativeSdk();
      await sdk.init();
      await settle();
      expect(runtime.callsOf("AdMob", "initialize")[0].options).toEqual({
        initializeForTesting: testing,
        testingDevices: testing ? ["EMULATOR"] : [],
      });
      // The debug geography and test device go along only in testing. Otherwise the method is
      // called with no options at all.
      expect(runtime.callsOf("AdMob", "requestConsentInfo")[0].options).toEqual(
        testing ? { debugGeography: 1, testDeviceIdentifiers: ["EMULATOR"] } : undefined,
      );
      // The unit is the same in both rows. The debug flag changes isTesting and the device list,
      // not which ad is asked for.
      expect(runtime.callsOf("AdMob", "prepareRewardVideoAd")[0].options).toEqual({
        adId: SAMPLE_REWARDED,
        npa: true,
        isTesting: testing,
      });
      expect(runtime.callsOf("AdMob", "prepareRewardInterstitialAd")[0].options).toEqual({
        adId: SAMPLE_REWARDED_INTERSTITIAL,
        npa: true,
        isTesting: testing,
      });
      // The outcome of a load arrives through these four events, one loaded and one failed event
      // for each kind. The list also fixes the order in which they are registered.
      expect(runtime.callsOf("AdMob", "addListener").map((call) => call.options)).toEqual([
        { eventName: "onRewardedVideoAdLoaded" },
        { eventName: "onRewardedVideoAdFailedToLoad" },
        { eventName: "onRewardedInterstitialAdLoaded" },
        { eventName: "onRewardedInterstitialAdFailedToLoad" },
      ]);
      expect(warnings().at(-1)).toBe("Initialized (AdMob, platform: android, consent: OBTAINED)");
    },
  );

  it("a failed initialisation is logged, leaves the stub and still reports success", async () => {
    // Rejecting with null checks that the handler does not read a message from it blindly; the log
    // shows the text "null".
    adShell({ initialize: rejected(null) });
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    expect(await sdk.init()).toEqual({ success: true });
    expect(errors()).toEqual(["AdMob 초기화 실패: null"]);
    expect(sdk).toMatchObject({ isInitialized: true, adProvider: "stub", isAvailable: false });
  });
});

describe("loading and its back-off", () => {
  it("a rewarded ad that keeps failing is retried after 10, 20, 40, 80 and 160 s, then no more", async () => {
    // The clock is faked before init, so every retry timer created later belongs to it.
    vi.useFakeTimers();
    const runtime = adShell();
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    await vi.advanceTimersByTimeAsync(0);
    const requests = () => runtime.callsOf("AdMob", "prepareRewardVideoAd").length;
    expect(requests()).toBe(1);
    // The wait doubles with each failure: 10 s times 1, 2, 4, 8 and 16. Each round reports a
    // failure, sees no request 1 ms before the wait ends and exactly one more when it does.
    for (const seconds of [10, 20, 40, 80, 160]) {
      runtime.emit("AdMob", "onRewardedVideoAdFailedToLoad", { code: 3 });
      expect(sdk.isAdLoading).toBe(false);
      const before = requests();
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(requests()).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests()).toBe(before + 1);
    }
    // The sixth failure finds all five retries used. Ten minutes would cover even a further
    // doubling to 320 s, so the total stays at 6: the first request and five retries.
    runtime.emit("AdMob", "onRewardedVideoAdFailedToLoad", { code: 3 });
    await vi.advanceTimersByTimeAsync(600000);
    expect(requests()).toBe(6);
    expect(warnings()).toContain("보상형 광고 재시도 한도 도달 (5)");
    expect(warnings()).toContain("보상형 광고 160초 후 재시도 (5/5)");
    // The other kind was never touched.
    expect(sdk._rewardedInterstitialRetryCount).toBe(0);
  });

  it("a load that succeeds after three failures resets the count: the next failure waits 10 s", async () => {
    vi.useFakeTimers();
    const runtime = adShell();
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    await vi.advanceTimersByTimeAsync(0);
    // Three failures use up the waits of 10, 20 and 40 s. Without a reset the next wait would be
    // 80 s.
    for (const seconds of [10, 20, 40]) {
      runtime.emit("AdMob", "onRewardedInterstitialAdFailedToLoad", {});
      await vi.advanceTimersByTimeAsync(seconds * 1000);
    }
    expect(sdk._rewardedInterstitialRetryCount).toBe(3);
    // Success clears the retry count and the loading flag of this kind only; the rewarded video
    // has had no loaded event and stays not ready.
    runtime.emit("AdMob", "onRewardedInterstitialAdLoaded", {});
    expect(sdk).toMatchObject({
      _rewardedInterstitialRetryCount: 0,
      isRewardedInterstitialLoaded: true,
      isRewardedInterstitialLoading: false,
    });
    expect(sdk.isRewardedInterstitialReady()).toBe(true);
    expect(sdk.isRewardedAdReady()).toBe(false);
    runtime.emit("AdMob", "onRewardedInterstitialAdFailedToLoad", {});
    // The "(1/5)" shows that the count started again from zero, not from three.
    expect(warnings().at(-1)).toBe("보상형 전면광고 10초 후 재시도 (1/5)");
  });

  it("one kind is requested at most once at a time, and a loaded kind is not asked again", async () => {
    const runtime = adShell();
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    await settle();
    // No loaded event has come yet, so the request from init is still open and this call must not
    // send a second one. After the event below, it is the loaded state that holds the next call
    // back.
    await sdk.preloadRewardedAd();
    expect(runtime.callsOf("AdMob", "prepareRewardVideoAd")).toHaveLength(1);
    runtime.emit("AdMob", "onRewardedVideoAdLoaded", {});
    await sdk.preloadRewardedAd();
    expect(runtime.callsOf("AdMob", "prepareRewardVideoAd")).toHaveLength(1);
  });

  it("a request that fails to go out is logged and schedules no retry", async () => {
    vi.useFakeTimers();
    // Here the call itself is rejected and no failed event is emitted. Retries hang on the event
    // alone, so this path only logs and clears the loading flag.
    const runtime = adShell({ prepareRewardVideoAd: rejected(new Error("no fill")) });
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    // 200 s is longer than the longest single wait of 160 s, so a scheduled retry would have shown
    // up as a second request.
    await vi.advanceTimersByTimeAsync(200000);
    expect(runtime.callsOf("AdMob", "prepareRewardVideoAd")).toHaveLength(1);
    expect(sdk.isAdLoading).toBe(false);
    expect(warnings()).toContain("보상형 광고 사전 로드 실패: no fill");
  });

  it.each([
    ["android", SAMPLE_REWARDED],
    ["ios", "ca-app-pub-3940256099942544/1712485313"],
  ])("on %s the rewarded unit is %s", async (platform, unit) => {
    // The platform is installed before the module is loaded afresh, so the unit cannot come from
    // an earlier platform.
    installFakeRuntime({ platform: platform as "android" | "ios" });
    vi.resetModules();
    const { getAdUnitId } = await import("../../src/platform/nativeAds");
    expect(getAdUnitId("REWARDED")).toBe(unit);
    expect(getAdUnitId("BANNER")).toBe("");
  });
});

describe("banner container and test mode", () => {
  const banner = (): HTMLElement => document.getElementById("ad-banner")!;
  const bannerHeight = (): string =>
    document.documentElement.style.getPropertyValue("--ad-banner-height");

  it("shows and hides the container with the 96 px the app area leaves free", async () => {
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    // The container methods work on the page alone and need neither init nor the test mode.
    sdk._showBannerContainer();
    expect(banner().classList.contains("hidden")).toBe(false);
    expect(document.body.classList.contains("has-ad-banner")).toBe(true);
    expect(bannerHeight()).toBe("96px");
    // Stands for a drawn ad. Hiding must empty the container as well as cover it, and it sets the
    // height to 0px instead of removing the property.
    banner().textContent = "x";
    sdk._hideBannerContainer();
    expect(banner().classList.contains("hidden")).toBe(true);
    expect(banner().textContent).toBe("");
    expect(document.body.classList.contains("has-ad-banner")).toBe(false);
    expect(bannerHeight()).toBe("0px");
  });

  it("without the container the simulated banner is not drawn and nothing changes", async () => {
    banner().remove();
    const { NativeSdk, enableAdTestMode } = await freshBridge();
    const sdk = new NativeSdk();
    enableAdTestMode(sdk);
    expect(sdk._renderMockBanner()).toBe(false);
    // Test mode alone is not enough for a true answer: with nowhere to draw, the body class must
    // stay off, or the page would leave room for a banner that is not there.
    expect(await sdk.showBanner()).toBe(false);
    expect(sdk.isBannerAttached).toBe(false);
    expect(document.body.classList.contains("has-ad-banner")).toBe(false);
  });

  it("test mode answers as if the ad service were there, and off again restores the stub", async () => {
    const { NativeSdk, enableAdTestMode, disableAdTestMode } = await freshBridge();
    // The mode can be turned on before any instance exists, hence null. The second call, after
    // init, passes the instance.
    enableAdTestMode(null);
    const sdk = new NativeSdk();
    await sdk.init();
    enableAdTestMode(sdk);
    expect(sdk.getStatus()).toMatchObject({
      testMode: true,
      isAvailable: true,
      adProvider: "mock",
      consentStatus: "OBTAINED",
      canRequestAds: true,
      rewardedAdReady: true,
      rewardedInterstitialReady: true,
      interstitialAdReady: true,
      bannerAvailable: true,
    });
    // No runtime is installed in this test, so the loaded flag can only come from the test mode.
    await sdk.preloadRewardedInterstitialAd();
    expect(sdk.isRewardedInterstitialLoaded).toBe(true);
    // Turning the mode off takes back the provider, consent and readiness but not isInitialized,
    // since init did run.
    disableAdTestMode(sdk);
    expect(sdk.getStatus()).toMatchObject({
      testMode: false,
      isAvailable: false,
      isInitialized: true,
      adProvider: "stub",
      consentStatus: "UNKNOWN",
      canRequestAds: false,
      rewardedAdReady: false,
      interstitialAdReady: false,
    });
  });

  it("the banner policy draws the simulated banner from job level 3 once, and removes it below", async () => {
    const { NativeSdk, enableAdTestMode, disableAdTestMode, syncBottomBanner } =
      await freshBridge();
    const sdk = new NativeSdk();
    await sdk.init();
    // The policy reads the level from this object on each call, so the test changes it in place
    // and syncs again.
    const game = { state: { jobLevel: 2 } };
    enableAdTestMode(sdk);
    syncBottomBanner(sdk, game);
    expect(banner().classList.contains("hidden")).toBe(true);
    game.state.jobLevel = 3;
    syncBottomBanner(sdk, game);
    // The element is kept to compare it by identity after the next sync. Equal text would not show
    // whether the banner had been drawn a second time.
    const drawn = banner().firstElementChild;
    expect(banner().textContent).toBe("📢 Ad Area (96px)");
    expect(bannerHeight()).toBe("96px");
    syncBottomBanner(sdk, game);
    expect(banner().firstElementChild).toBe(drawn);
    game.state.jobLevel = 1;
    syncBottomBanner(sdk, game);
    expect(banner().classList.contains("hidden")).toBe(true);
    expect(bannerHeight()).toBe("0px");

    // The level now stays high enough for a banner. Turning the mode off must clear it, and the
    // sync afterwards must not bring it back, because the level counts only while a banner is
    // available.
    game.state.jobLevel = 5;
    syncBottomBanner(sdk, game);
    disableAdTestMode(sdk);
    expect(banner().textContent).toBe("");
    expect(document.body.classList.contains("has-ad-banner")).toBe(false);
    syncBottomBanner(sdk, game);
    expect(banner().classList.contains("hidden")).toBe(true);
  });

  it("a banner requested before the test mode is drawn as soon as it turns on", async () => {
    const { NativeSdk, enableAdTestMode } = await freshBridge();
    const sdk = new NativeSdk();
    // The request shows nothing yet but is remembered: turning the mode on draws the banner with
    // no further showBanner call.
    await sdk.showBanner("#ad-banner");
    expect(banner().classList.contains("hidden")).toBe(true);
    enableAdTestMode(sdk);
    expect(banner().textContent).toBe("📢 Ad Area (96px)");
    expect(sdk.isBannerAttached).toBe(true);
  });

  it("outside the test mode hiding the banner changes nothing on the page", async () => {
    const { NativeSdk } = await freshBridge();
    const sdk = new NativeSdk();
    // Made visible by hand so that a change by hideBanner could be seen; starting from hidden, the
    // check would pass either way.
    banner().classList.remove("hidden");
    await sdk.hideBanner();
    expect(banner().classList.contains("hidden")).toBe(false);
    expect(await sdk.showBanner()).toBe(false);
  });
});
