// The bridge to the phone's ad service. In the native shell it initialises the service, asks for
// consent and keeps one rewarded and one rewarded interstitial ad loaded, retrying failed loads
// with a growing delay. Nothing shows an ad: the only banner ever drawn is the simulated one of
// the browser test mode.

import type { AdMobPlugin } from "@capacitor-community/admob";
import type { AdKind } from "./adConfig";
import { clearMockBanner, findBannerContainer, renderMockBanner } from "./adTestMode";
import {
  describeFailure,
  getDevicePlatform,
  hasNativeRuntime,
  isNativeShell,
  sdkLog,
} from "./platform";

export const CONSENT_STATUS = {
  NOT_REQUIRED: "NOT_REQUIRED",
  OBTAINED: "OBTAINED",
  UNKNOWN: "UNKNOWN",
} as const;

/**
 * These strings have to match the event names the ad plugin emits; a listener registered under any
 * other name would never fire.
 */
export const REWARDED_AD_EVENTS = {
  LOADED: "onRewardedVideoAdLoaded",
  FAILED_TO_LOAD: "onRewardedVideoAdFailedToLoad",
} as const;

export const REWARDED_INTERSTITIAL_AD_EVENTS = {
  LOADED: "onRewardedInterstitialAdLoaded",
  FAILED_TO_LOAD: "onRewardedInterstitialAdFailedToLoad",
} as const;

/**
 * Reaches the stylesheet as the custom property `--ad-banner-height`, which `_showBannerContainer`
 * sets on the root element.
 */
export const BANNER_HEIGHT = "96px";
export const RETRY_BASE_DELAY_MS = 10000;
/**
 * With five retries the last delay just meets this cap: 10000 * 2 ** 4 = 160000. The cap only
 * starts to bite if the retry limit is raised, as a sixth delay would otherwise be 320000.
 */
export const RETRY_MAX_DELAY_MS = 160000;

/** What only the native shell runs, loaded there on first use. */
function nativeAds(): Promise<typeof import("./nativeAds")> {
  return import("./nativeAds");
}

/**
 * These unions name fields of `NativeSdk`, so that shared code can write `this[rules.loaded]` and
 * still be type-checked. Renaming such a field means renaming it here and in the two rule records.
 */
type LoadedFlag = "isRewardedAdLoaded" | "isRewardedInterstitialLoaded";
type LoadingFlag = "isAdLoading" | "isRewardedInterstitialLoading";
type RetryCount = "_rewardedRetryCount" | "_rewardedInterstitialRetryCount";
type RetryTimer = "_rewardedRetryTimer" | "_rewardedInterstitialRetryTimer";

/** What differs between the two kinds of ad the bridge keeps loaded. */
export interface AdKindRules {
  kind: AdKind;
  label: string;
  events: { readonly LOADED: string; readonly FAILED_TO_LOAD: string };
  loaded: LoadedFlag;
  loading: LoadingFlag;
  retryCount: RetryCount;
  retryTimer: RetryTimer;
  prepare(
    plugin: AdMobPlugin,
    options: { adId: string; npa: boolean; isTesting: boolean },
  ): unknown;
}

/**
 * Holds only constants and field names. The changing state stays on the `NativeSdk` instance, so
 * one record can serve several instances.
 */
export const REWARDED: AdKindRules = {
  kind: "REWARDED",
  label: "보상형 광고",
  events: REWARDED_AD_EVENTS,
  loaded: "isRewardedAdLoaded",
  loading: "isAdLoading",
  retryCount: "_rewardedRetryCount",
  retryTimer: "_rewardedRetryTimer",
  prepare: (plugin, options) => plugin.prepareRewardVideoAd(options),
};

export const REWARDED_INTERSTITIAL: AdKindRules = {
  kind: "REWARDED_INTERSTITIAL",
  label: "보상형 전면광고",
  events: REWARDED_INTERSTITIAL_AD_EVENTS,
  loaded: "isRewardedInterstitialLoaded",
  loading: "isRewardedInterstitialLoading",
  retryCount: "_rewardedInterstitialRetryCount",
  retryTimer: "_rewardedInterstitialRetryTimer",
  prepare: (plugin, options) => plugin.prepareRewardInterstitialAd(options),
};

export interface NativeSdkStatus {
  isAvailable: boolean;
  isInitialized: boolean;
  testMode: boolean;
  adProvider: string;
  platform: string;
  isNative: boolean;
  consentStatus: string;
  canRequestAds: boolean;
  rewardedAdReady: boolean;
  rewardedInterstitialReady: boolean;
  interstitialAdReady: boolean;
  bannerAvailable: boolean;
  bannerAttached: boolean;
}

/**
 * Holds the state of both ad kinds and of the banner. The native helpers are handed the instance
 * itself rather than a copy, so its flags can also change outside these methods.
 */
export class NativeSdk {
  isAvailable = false;
  isInitialized = false;
  testMode = false;
  adProvider = "stub";
  consentStatus: string = CONSENT_STATUS.UNKNOWN;
  canRequestAds = false;
  isRewardedAdLoaded = false;
  isAdLoading = false;
  isRewardedInterstitialLoaded = false;
  isRewardedInterstitialLoading = false;
  isInterstitialAdLoaded = false;
  isBannerInitialized = false;
  isBannerSupported = false;
  isBannerAttached = false;
  /**
   * The last target given to `showBanner`; the banner methods fall back on it when called without
   * one.
   */
  _bannerTarget: string | HTMLElement = "#ad-banner";
  _bannerVisibleRequested = false;
  _rewardedRetryCount = 0;
  _rewardedInterstitialRetryCount = 0;
  _maxRetryCount = 5;
  /**
   * Null means that no retry is waiting.
   */
  _rewardedRetryTimer: ReturnType<typeof setTimeout> | null = null;
  _rewardedInterstitialRetryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Never fails: a platform problem is logged and the game carries on without ads. */
  async init(): Promise<{ success: true }> {
    const native = isNativeShell();
    sdkLog(
      "warn",
      `init: isNative=${native}, platform=${getDevicePlatform()}, runtime=${hasNativeRuntime()}`,
    );
    // In a browser `isAvailable` stays untouched here, so with its initial false the preload
    // methods do nothing unless test mode is on.
    if (!native) {
      this.isInitialized = true;
      sdkLog("warn", "Initialized (web stub mode)");
      return { success: true };
    }
    try {
      // The inner await loads the module and the outer one waits for the service. Both sit inside
      // the try, so a failed import is logged like a failed initialisation.
      await (await nativeAds()).initAdService(this);
    } catch (error) {
      sdkLog("error", "AdMob 초기화 실패:", describeFailure(error));
    }
    // Set after a failure too: it says that `init` has finished, not that ads work. Check
    // `isAvailable` for that.
    this.isInitialized = true;
    return { success: true };
  }

  /** The consent step: asks the consent service, showing its form where it has one. */
  async _handleConsent(plugin: AdMobPlugin, debug: boolean): Promise<void> {
    await (await nativeAds()).handleConsent(this, plugin, debug);
  }

  /** The load listeners of both kinds, registered once on the ad plugin. */
  async _setupAdMobListeners(plugin: AdMobPlugin): Promise<void> {
    (await nativeAds()).setupAdMobListeners(this, plugin);
  }

  preloadRewardedAd(): Promise<void> {
    return this._preload(REWARDED);
  }

  preloadRewardedInterstitialAd(): Promise<void> {
    return this._preload(REWARDED_INTERSTITIAL);
  }

  _retryRewardedAd(): void {
    this._retry(REWARDED);
  }

  _retryRewardedInterstitialAd(): void {
    this._retry(REWARDED_INTERSTITIAL);
  }

  /** Asks for one ad of a kind; the load listeners learn whether it came. */
  async _preload(rules: AdKindRules): Promise<void> {
    if (this.testMode) {
      this[rules.loaded] = true;
      return;
    }
    // Allows one request per kind at a time and none while an ad is already loaded.
    if (!this.isAvailable || this[rules.loading] || this[rules.loaded]) return;
    // Must be set before the first await. A second call made while the module is still loading
    // then sees the flag and returns.
    this[rules.loading] = true;
    try {
      await (await nativeAds()).requestAd(this, rules);
    } catch (error) {
      sdkLog("warn", `${rules.label} 사전 로드 실패:`, describeFailure(error));
      // Without this reset the guard above would turn away every later attempt. Because the error
      // ends here, the retry timer can drop the promise without risking an unhandled rejection.
      this[rules.loading] = false;
    }
  }

  /** Tries a kind again after 10, 20, 40, 80 and 160 s, then no more. */
  _retry(rules: AdKindRules): void {
    const count = this[rules.retryCount];
    if (count >= this._maxRetryCount) {
      sdkLog("warn", `${rules.label} 재시도 한도 도달 (${this._maxRetryCount})`);
      return;
    }
    // With a count of 2 this gives 10000 * 4 = 40000 ms, logged as 40 seconds and attempt 3/5.
    const delay = Math.min(RETRY_BASE_DELAY_MS * 2 ** count, RETRY_MAX_DELAY_MS);
    // The count rises when a retry is scheduled, not when it runs. Delays start again from 10 s
    // only once the field is back at 0.
    this[rules.retryCount] = count + 1;
    sdkLog(
      "warn",
      `${rules.label} ${Math.round(delay / 1000)}초 후 재시도 (${count + 1}/${this._maxRetryCount})`,
    );
    const pending = this[rules.retryTimer];
    // Keeps at most one timer per kind. Two calls in a row from a count of 0 cancel the 10 s timer
    // and leave the 20 s one, yet use up two attempts.
    if (pending !== null) clearTimeout(pending);
    this[rules.retryTimer] = setTimeout(() => {
      // Cleared before the load starts, so the field never refers to a timer that has already
      // fired.
      this[rules.retryTimer] = null;
      void this._preload(rules);
    }, delay);
  }

  isRewardedAdReady(): boolean {
    return this.testMode || (this.isAvailable && this.isRewardedAdLoaded);
  }

  isRewardedInterstitialReady(): boolean {
    return this.testMode || (this.isAvailable && this.isRewardedInterstitialLoaded);
  }

  isInterstitialAdReady(): boolean {
    return this.testMode || (this.isAvailable && this.isInterstitialAdLoaded);
  }

  isBannerAvailable(): boolean {
    // Unlike the ad checks above, this ignores test mode; a simulated banner shows up in
    // `isBannerAttached` instead.
    return this.isAvailable && this.isBannerSupported && this.isBannerInitialized;
  }

  /** Only the test mode draws a banner, its simulated one; the banner policy asks for no other. */
  async showBanner(target: string | HTMLElement = this._bannerTarget): Promise<boolean> {
    // Target and wish are recorded even when the call then returns false.
    this._bannerTarget = target;
    this._bannerVisibleRequested = true;
    if (!this.testMode) return false;
    if (this.isBannerAttached) return true;
    return this._renderMockBanner(this._bannerTarget);
  }

  async hideBanner(): Promise<void> {
    this._bannerVisibleRequested = false;
    if (this.testMode) this._clearMockBanner();
  }

  _renderMockBanner(target: string | HTMLElement = this._bannerTarget): boolean {
    // A failed drawing leaves the attached flag and the page layout as they were.
    if (!renderMockBanner(target)) return false;
    this.isBannerAttached = true;
    this._showBannerContainer();
    return true;
  }

  _clearMockBanner(target: string | HTMLElement = this._bannerTarget): void {
    clearMockBanner(target);
    this.isBannerAttached = false;
  }

  _showBannerContainer(): void {
    // A missing container is skipped, while the body class and the height are still set.
    findBannerContainer(this._bannerTarget)?.classList.remove("hidden");
    document.body.classList.add("has-ad-banner");
    document.documentElement.style.setProperty("--ad-banner-height", BANNER_HEIGHT);
  }

  _hideBannerContainer(): void {
    // Leaves `isBannerAttached` as it is; `_clearMockBanner` resets it as well.
    clearMockBanner(this._bannerTarget);
  }

  /**
   * Builds a new snapshot on each call. The platform is probed afresh, and the ready values come
   * from the check methods, so in test mode all three are true whatever the raw flags say.
   */
  getStatus(): NativeSdkStatus {
    return {
      isAvailable: this.isAvailable,
      isInitialized: this.isInitialized,
      testMode: this.testMode,
      adProvider: this.adProvider,
      platform: getDevicePlatform(),
      isNative: isNativeShell(),
      consentStatus: this.consentStatus,
      canRequestAds: this.canRequestAds,
      rewardedAdReady: this.isRewardedAdReady(),
      rewardedInterstitialReady: this.isRewardedInterstitialReady(),
      interstitialAdReady: this.isInterstitialAdReady(),
      bannerAvailable: this.isBannerAvailable(),
      bannerAttached: this.isBannerAttached,
    };
  }
}
