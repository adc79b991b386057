// The ad test mode of a local browser page: the bridge answers as if the ad service were there,
// every ad counts as loaded, and the bottom banner is a simulated placeholder.

import type { NativeSdk } from "./nativeSdk";

export const MOCK_BANNER_TEXT = "📢 Ad Area (96px)";

export function findBannerContainer(target: string | HTMLElement): HTMLElement | null {
  if (typeof target !== "string") return target;
  return typeof document === "undefined" ? null : document.querySelector<HTMLElement>(target);
}

/** Draws the simulated banner into its container; false when the page has no such container. */
export function renderMockBanner(target: string | HTMLElement): boolean {
  const container = findBannerContainer(target);
  if (!container) return false;
  const box = document.createElement("div");
  box.className = "ad-banner-mock";
  box.textContent = MOCK_BANNER_TEXT;
  box.style.cssText =
    "width:100%;height:96px;display:flex;align-items:center;justify-content:center;" +
    "border-top:1px solid #f5b942;color:#f5d28a;font-size:14px;box-sizing:border-box";
  container.classList.remove("hidden");
  container.replaceChildren(box);
  return true;
}

/** Empties and hides the container and gives the app area its full height back. */
export function clearMockBanner(target: string | HTMLElement): void {
  const container = findBannerContainer(target);
  if (!container) return;
  container.replaceChildren();
  container.classList.add("hidden");
  document.body.classList.remove("has-ad-banner");
  document.documentElement.style.setProperty("--ad-banner-height", "0px");
}

export function enableAdTestMode(sdk: NativeSdk | null | undefined): void {
  if (!sdk) return;
  sdk.testMode = true;
  sdk.isAvailable = true;
  sdk.isInitialized = true;
  sdk.adProvider = "mock";
  sdk.consentStatus = "OBTAINED";
  sdk.canRequestAds = true;
  sdk.isRewardedAdLoaded = true;
  sdk.isInterstitialAdLoaded = true;
  sdk.isBannerSupported = true;
  sdk.isBannerInitialized = true;
  if (sdk._bannerVisibleRequested) void sdk.showBanner(sdk._bannerTarget);
  console.log("[NativeSDK] 테스트 모드 활성화! adtest() / adtestoff() 사용 가능");
}

export function disableAdTestMode(sdk: NativeSdk | null | undefined): void {
  if (!sdk) return;
  // Still in test mode here, so the simulated banner comes off the page.
  void sdk.hideBanner();
  sdk.testMode = false;
  sdk.isAvailable = false;
  sdk.adProvider = "stub";
  sdk.consentStatus = "UNKNOWN";
  sdk.canRequestAds = false;
  sdk.isRewardedAdLoaded = false;
  sdk.isInterstitialAdLoaded = false;
  console.log("[NativeSDK] 테스트 모드 비활성화");
}
