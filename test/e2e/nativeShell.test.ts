/*
 * Runs the game page in a real browser in two settings: behind the fake Android shell and as a
 * plain local page. The shell script is injected ahead of the page's own scripts, records each
 * plugin call inside the page and answers it. The tests then read that record, or push native
 * events back in and look at the page. An event reaches only listeners already registered, so
 * tests that fire one first wait for a recorded call. Each test opens its own page context and
 * closes it as its last step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { isChunkFile, NATIVE } from "../../scripts/build/chunkNames";
import { type GamePageOptions, openGamePage, useBrowserSuite } from "./harness";
import {
  fireNativeEvent,
  nativeCalls,
  nativeShellScript,
  type ShellOptions,
  waitForNativeCall,
} from "./nativeShell";

/**
 * Both debug runs expect these same two ids; the debug flag changes isTesting, not the id.
 */
const SAMPLE_REWARDED = "ca-app-pub-3940256099942544/5224354917";
const SAMPLE_REWARDED_INTERSTITIAL = "ca-app-pub-3940256099942544/5354046379";

/**
 * The part of getStatus() these tests read. The cast in sdkStatus is unchecked, so a field renamed
 * in the game fails at run time, not in the type check.
 */
interface SdkStatus {
  adProvider: string;
  consentStatus: string;
  canRequestAds: boolean;
  rewardedAdReady: boolean;
  rewardedInterstitialReady: boolean;
  isNative: boolean;
  platform: string;
  testMode: boolean;
}

/**
 * The result is a copy serialised out of the page, so it doesn't follow later changes; call it
 * again after each step that may alter the status.
 */
const sdkStatus = (page: Page): Promise<SdkStatus> =>
  page.evaluate(() =>
    (window as unknown as { nativeSdk: { getStatus(): SdkStatus } }).nativeSdk.getStatus(),
  );

/**
 * Looks at the class only, not at layout. A missing element counts as not shown, the same as one
 * carrying "hidden", so false doesn't prove that the element exists.
 */
const isShown = (page: Page, id: string): Promise<boolean> =>
  page.evaluate((target) => {
    const element = document.getElementById(target);
    return element !== null && !element.classList.contains("hidden");
  }, id);

describe("inside the Android shell", () => {
  const suite = useBrowserSuite();

  // initScript comes after the spread, so a caller's page options can't replace the shell. With no
  // arguments the shell has all four plugins, no debug flag and a consent form to answer.
  const openInShell = (shell: ShellOptions = {}, options: GamePageOptions = {}) =>
    openGamePage(suite.browser, suite.url, {
      ...options,
      initScript: nativeShellScript(suite.url, shell),
    });

  it("locks portrait, listens to the app, hides the splash and sets the page's sizes", async () => {
    const { page, context, errors } = await openInShell();
    await waitForNativeCall(page, "SplashScreen", "hide");
    // The lock and the listeners are read without a wait of their own, so the test relies on both
    // being recorded before the splash is hidden.
    expect((await nativeCalls(page, "ScreenOrientation", "lock"))[0].options).toEqual({
      orientation: "portrait",
    });
    const listeners = await nativeCalls(page, "App", "addListener");
    // The comparison is exact: an extra listener, a missing one or another order of registration
    // fails it.
    expect(listeners.map((call) => call.options.eventName)).toEqual([
      "backButton",
      "appStateChange",
    ]);
    // Both heights are read in one evaluate, so no resize can fall between them.
    const sizes = await page.evaluate(() => ({
      appHeight: document.documentElement.style.getPropertyValue("--app-height"),
      height: window.visualViewport?.height ?? window.innerHeight,
    }));
    expect(sizes.appHeight).toBe(`${sizes.height}px`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([true, false])(
    "with debug=%s initialises the ad service, asks for consent by its form and keeps both kinds loaded",
    async (debug) => {
      // Job level 3 is the level at which the browser page below shows its banner, so the missing
      // banner here is not just a matter of a low level.
      const { page, context, errors, failedRequests } = await openInShell(
        { debug },
        { storage: { quillmere_progress: { jobLevel: 3 } } },
      );
      // The fake side sends the loaded event one timer after it answers the prepare call, so
      // readiness comes later than the recorded call. The optional chaining covers the time before
      // nativeSdk exists.
      await page.waitForFunction(
        () =>
          (window as unknown as { nativeSdk?: { getStatus(): SdkStatus } }).nativeSdk?.getStatus()
            .rewardedInterstitialReady === true,
      );
      const [init] = await nativeCalls(page, "AdMob", "initialize");
      expect(init.options).toEqual({
        initializeForTesting: debug,
        testingDevices: debug ? ["EMULATOR"] : [],
      });
      // The default answers start at REQUIRED with canRequestAds false, and only the form's answer
      // turns that into OBTAINED and true. The status expected below therefore depends on the form
      // having been shown once.
      expect(await nativeCalls(page, "AdMob", "showConsentForm")).toHaveLength(1);
      const rewarded = await nativeCalls(page, "AdMob", "prepareRewardVideoAd");
      const interstitial = await nativeCalls(page, "AdMob", "prepareRewardInterstitialAd");
      // A list of exactly one entry also proves that the ad was not requested twice.
      expect(rewarded.map((call) => call.options)).toEqual([
        { adId: SAMPLE_REWARDED, npa: true, isTesting: debug },
      ]);
      expect(interstitial.map((call) => call.options)).toEqual([
        { adId: SAMPLE_REWARDED_INTERSTITIAL, npa: true, isTesting: debug },
      ]);
      expect(await sdkStatus(page)).toMatchObject({
        adProvider: "admob",
        consentStatus: "OBTAINED",
        canRequestAds: true,
        rewardedAdReady: true,
        isNative: true,
        platform: "android",
        testMode: false,
      });
      // Nothing shows an ad: no banner, and no show operation ever reaches the ad service.
      expect(await isShown(page, "ad-banner")).toBe(false);
      // The consent form's method name starts with "show" too, so the expected list holds that one
      // name instead of being empty.
      const shows = (await nativeCalls(page, "AdMob")).filter((call) =>
        call.methodName.startsWith("show"),
      );
      expect(shows.map((call) => call.methodName)).toEqual(["showConsentForm"]);
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );

  it("the back button closes the open dialog", async () => {
    const { page, context } = await openInShell();
    await waitForNativeCall(page, "App", "addListener");
    await page.locator("#settings-btn, [data-tab='more']").first().waitFor();
    await page.evaluate(() =>
      (window as unknown as { ui: { showSettingsModal(): void } }).ui.showSettingsModal(),
    );
    expect(await isShown(page, "settings-modal")).toBe(true);
    await fireNativeEvent(page, "App", "backButton", { canGoBack: false });
    expect(await isShown(page, "settings-modal")).toBe(false);
    // The press was used up by the dialog, so no exit question may appear as well.
    expect(await page.locator("#exit-confirm-popup").count()).toBe(0);
    await context.close();
  });

  it("over the first-run prologue the back button does nothing", async () => {
    const { page, context } = await openInShell({}, { firstRun: true, waitForRunning: false });
    await page.locator("#prologue-overlay:not(.hidden)").waitFor();
    // Waits for the backButton listener by name, because the press below must find it registered.
    await page.waitForFunction(() =>
      (
        window as unknown as {
          __nativeCalls: { methodName: string; options: { eventName?: string } }[];
        }
      ).__nativeCalls.some((call) => call.options.eventName === "backButton"),
    );
    // The return value is the number of listeners reached. The 1 shows that the press was
    // delivered, so the unchanged prologue is the handler's doing and not a lost event.
    expect(await fireNativeEvent(page, "App", "backButton", { canGoBack: false })).toBe(1);
    expect(await isShown(page, "prologue-overlay")).toBe(true);
    expect(await page.locator("#exit-confirm-popup").count()).toBe(0);
    expect(await nativeCalls(page, "App", "exitApp")).toEqual([]);
    await context.close();
  });

  it("with nothing open, two presses within 3 s leave the app", async () => {
    const { page, context } = await openInShell();
    await waitForNativeCall(page, "App", "addListener");
    // No paused clock is asked for here, so all the steps between the two presses count against
    // the 3 s.
    await fireNativeEvent(page, "App", "backButton", { canGoBack: false });
    const confirm = page.locator("#exit-confirm-popup");
    await expect(confirm.isVisible()).resolves.toBe(true);
    expect(await confirm.textContent()).toContain("게임을 종료할까요?");
    await fireNativeEvent(page, "App", "backButton", { canGoBack: false });
    await waitForNativeCall(page, "App", "exitApp");
    // The question is taken out of the document, not just hidden, hence a count and not a class
    // check.
    expect(await confirm.count()).toBe(0);
    await context.close();
  });

  it("going to the background saves the game", async () => {
    const { page, context } = await openInShell();
    await waitForNativeCall(page, "App", "addListener");
    // Money is written straight into the state and the test calls no save itself, so the stored
    // value must come from the game's own saving.
    const money = await page.evaluate(() => {
      const game = window.game!;
      game.state.money = 123456789;
      return game.state.money;
    });
    await fireNativeEvent(page, "App", "appStateChange", { isActive: false });
    const saved = await page.evaluate(
      () => JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}").money,
    );
    expect(saved).toBe(money);
    await context.close();
  });

  it("a shell without the ad plugin plays on without ads and sends the ad service nothing", async () => {
    // Without AdMob in the list the page gets neither its registry object nor its header.
    const { page, context, errors } = await openInShell({
      plugins: ["App", "ScreenOrientation", "SplashScreen"],
    });
    await waitForNativeCall(page, "SplashScreen", "hide");
    expect(await sdkStatus(page)).toMatchObject({ adProvider: "stub", isNative: true });
    expect(await nativeCalls(page, "AdMob")).toEqual([]);
    // Exactly one error is expected, and only its start is matched because the reason after the
    // colon may vary.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[NativeSDK\] AdMob 플러그인 로드 실패:/);
    // The failed ad plugin must not stop the other plugins from being wired up.
    await fireNativeEvent(page, "App", "backButton", { canGoBack: false });
    await expect(page.locator("#exit-confirm-popup").isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe("in a local browser page", () => {
  const suite = useBrowserSuite();

  it("the test mode shows the simulated banner from job level 3 and adtestoff() removes it", async () => {
    const scripts: string[] = [];
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      storage: { quillmere_progress: { jobLevel: 3 } },
      // The listener is attached before loading; attached after openGamePage returns, it would
      // miss the scripts requested during the load.
      beforeLoad: async (page) => {
        page.on("request", (request) => {
          if (request.resourceType() === "script") scripts.push(request.url());
        });
      },
    });
    const banner = page.locator("#ad-banner");
    await expect(banner.textContent()).resolves.toBe("📢 Ad Area (96px)");
    expect(await sdkStatus(page)).toMatchObject({
      testMode: true,
      adProvider: "mock",
      consentStatus: "OBTAINED",
      isNative: false,
    });
    // The free space under the navigation bar: with a window 800 high and the bar ending at 704 it
    // is 96, the height named in the banner's text. Without the banner the bar must touch the
    // bottom edge again.
    const navGap = () =>
      page.evaluate(
        () =>
          window.innerHeight - document.getElementById("game-nav")!.getBoundingClientRect().bottom,
      );
    expect(await navGap()).toBe(96);
    await page.evaluate(() => (window as unknown as { adtestoff(): void }).adtestoff());
    expect(await isShown(page, "ad-banner")).toBe(false);
    expect(await navGap()).toBe(0);
    // A browser page never loads the phone shell's scripts.
    const fileName = (url: string): string => new URL(url).pathname.split("/").pop() ?? "";
    // Only the last path segment is compared, so a query string doesn't disturb the match.
    expect(scripts.filter((url) => isChunkFile(fileName(url), NATIVE))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
