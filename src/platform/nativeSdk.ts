// The bridge to the phone's ad service. The game shows no ad: in a browser page and in this build
// the bridge stays an inert stub that answers its status queries, and the banner stays hidden.

import { getDevicePlatform, isNativeShell, sdkLog } from "./platform";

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

export class NativeSdk {
  isAvailable = false;
  isInitialized = false;
  testMode = false;
  adProvider = "stub";
  consentStatus = "UNKNOWN";
  canRequestAds = false;
  isRewardedAdLoaded = false;
  isAdLoading = false;
  isRewardedInterstitialLoaded = false;
  isRewardedInterstitialLoading = false;
  isInterstitialAdLoaded = false;
  isBannerInitialized = false;
  isBannerSupported = false;
  isBannerAttached = false;
  _bannerTarget: string | HTMLElement = "#ad-banner";
  _bannerVisibleRequested = false;

  /** Never fails: a platform problem is logged and the game carries on without ads. */
  async init(): Promise<{ success: true }> {
    const native = isNativeShell();
    sdkLog("warn", `init: isNative=${native}, platform=${getDevicePlatform()}`);
    this.isInitialized = true;
    sdkLog("warn", native ? "AdMob 플러그인 없음 — 스텁 모드" : "Initialized (web stub mode)");
    return { success: true };
  }

  async preloadRewardedAd(): Promise<void> {
    if (this.testMode) this.isRewardedAdLoaded = true;
  }

  async preloadRewardedInterstitialAd(): Promise<void> {
    if (this.testMode) this.isRewardedInterstitialLoaded = true;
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
    return this.isAvailable && this.isBannerSupported && this.isBannerInitialized;
  }

  /** The banner request is remembered, but no banner is ever drawn by this build. */
  async showBanner(target: string | HTMLElement = this._bannerTarget): Promise<boolean> {
    this._bannerTarget = target;
    this._bannerVisibleRequested = true;
    return false;
  }

  async hideBanner(): Promise<void> {
    this._bannerVisibleRequested = false;
  }

  enableAdTestMode(): void {
    this.testMode = true;
    this.isAvailable = true;
    this.isInitialized = true;
    this.adProvider = "mock";
    this.consentStatus = "NOT_REQUIRED";
    this.canRequestAds = true;
    this.isRewardedAdLoaded = true;
    this.isInterstitialAdLoaded = true;
  }

  disableAdTestMode(): void {
    this._bannerVisibleRequested = false;
    this.testMode = false;
    this.isAvailable = false;
    this.adProvider = "stub";
    this.consentStatus = "UNKNOWN";
    this.canRequestAds = false;
    this.isRewardedAdLoaded = false;
    this.isInterstitialAdLoaded = false;
  }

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
