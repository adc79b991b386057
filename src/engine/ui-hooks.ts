// What the engine may ask of the interface. Every member is optional: the engine runs without one.

export type ToastKind = "info" | "success" | "warning" | "error";

/**
 * Under strict null checks a caller has to write `ui.showToast?.(...)`, and an absent member then
 * gives undefined instead of throwing. A member added here as required would stop partial
 * implementations from type-checking.
 */
export interface EngineUi {
  currentTab?: string;
  currentInvestTab?: string;
  currentLifeTab?: string;
  showToast?(message: string, kind?: ToastKind): void;
  updateDisplay?(): void;
  switchTab?(tab: string): void;
  showClickEffect?(amount: number, x?: number, y?: number): void;
  showAutoIncomeEffect?(amount: number): void;
  showStoryPopup?(kind: string, id: string, fallbackIcon?: string, onDismiss?: () => void): void;
  /**
   * Typed unknown, so an implementation must narrow the value before it reads any field.
   */
  queueMilestonePopup?(milestone: unknown): void;
  showMidEndingPopup?(): void;
  showProjectBoardUnlockPopup?(): void;
  handleTutorialTrigger?(trigger: string, info?: Record<string, unknown>): void;
  markItemPurchased?(id: string): void;
  updateDailyMissionBadge?(): void;
  updateLivingAreaByTab?(tab?: string): void;
  renderWorkPanel?(): void;
  renderInvestList?(): void;
  renderLifeList?(): void;
  renderQualificationList?(): void;
  renderRebirthPanel?(): void;
  renderLegacyShop?(): void;
  markLegacyUpgradePurchased?(upgradeId: string): void;
  updateRebirthPanelState?(): void;
  /**
   * The only method that answers something. When it is absent, an optional call gives undefined,
   * which a plain truth test takes as closed.
   */
  isRebirthModalOpen?(): boolean;
}
