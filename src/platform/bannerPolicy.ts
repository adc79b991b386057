// Whether the bottom banner container shows. Only the browser test mode would ever draw one, from
// job level 3; this build draws none, so every sync leaves the container hidden.

import type { NativeSdk } from "./nativeSdk";

const BANNER_MIN_JOB_LEVEL = 3;

interface BannerGame {
  state?: { jobLevel?: number };
}

export function shouldShowBanner(sdk: NativeSdk | null, game: BannerGame | null): boolean {
  if (!sdk?.isInitialized || !sdk.testMode) return false;
  return (game?.state?.jobLevel ?? 0) >= BANNER_MIN_JOB_LEVEL;
}

export function syncBottomBanner(sdk: NativeSdk | null, game: BannerGame | null): void {
  if (!sdk?.isInitialized) return;
  if (shouldShowBanner(sdk, game)) void sdk.showBanner("#ad-banner");
  else void sdk.hideBanner();
}
