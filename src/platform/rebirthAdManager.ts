// The game's after-rebirth ad offer. It is informed of rebirths and never offers anything.

import type { NativeSdk } from "./nativeSdk";

export type LpRewardCallback = (points: number) => void;

export class RebirthAdManager {
  readonly storeSdk: NativeSdk | null;
  readonly _pendingAfterRebirth = false;
  private lpRewardCallback: LpRewardCallback | null = null;

  constructor(storeSdk: NativeSdk | null) {
    this.storeSdk = storeSdk;
  }

  setLpRewardCallback(callback: LpRewardCallback): void {
    this.lpRewardCallback = callback;
  }

  /** Kept only so a caller can see one was registered; it is never invoked. */
  hasLpRewardCallback(): boolean {
    return this.lpRewardCallback !== null;
  }

  scheduleRebirthAd(): void {}

  showPendingRebirthAd(): void {}
}
