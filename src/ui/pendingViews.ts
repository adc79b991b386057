// Views still to come. Each name leaves this list when its view group defines it;
// until then every call to it is guarded and does nothing.

type PendingView = (...args: unknown[]) => unknown;

/**
 * Every hook is optional, so under strict null checks a caller has to write `ui.someHook?.()`.
 * When the hook is absent, that call yields undefined and its arguments aren't even evaluated. An
 * entry here declares a type only and supplies no behaviour.
 */
export interface PendingViewHooks {
  /**
   * The shared hook type accepts any arguments and returns unknown, so the compiler won't catch a
   * wrong argument, and a caller must narrow a result before using it.
   */
  _applyLanguageChange?: PendingView;
  _bindSettingsControls?: PendingView;
  _collectLifeReviewData?: PendingView;
  _updateMarketInfoBar?: PendingView;
  confirmSellInvestment?: PendingView;
  evaluateTutorialProgress?: PendingView;
  finishPrologue?: PendingView;
  /**
   * Typed more closely than its neighbours because its result is text; through an optional call it
   * is still `string | undefined`, so callers need a fallback.
   */
  getSettingsMetaText?: () => string;
  hideAchievementModal?: PendingView;
  hideDailyMissionModal?: PendingView;
  hideMilestonePopup?: PendingView;
  hideRebirthConfirmModal?: PendingView;
  hideRebirthModal?: PendingView;
  hideSellConfirmModal?: PendingView;
  hideVideoPopup?: PendingView;
  initSettingsModal?: PendingView;
  nextPrologueScene?: PendingView;
  onTutorialNext?: PendingView;
  renderAchievements?: PendingView;
  renderInvestList?: PendingView;
  renderLifeList?: PendingView;
  renderQualificationList?: PendingView;
  renderWorkPanel?: PendingView;
  resumeTutorialIfPossible?: PendingView;
  showAchievementModal?: PendingView;
  showDailyMissionModal?: PendingView;
  showGameGuideModal?: PendingView;
  showLifeReviewPopup?: PendingView;
  showMidEndingPopup?: PendingView;
  showPortfolioReport?: PendingView;
  showProjectBoardModal?: PendingView;
  showProjectBoardUnlockPopup?: PendingView;
  showPrologue?: PendingView;
  showRebirthConfirmModal?: PendingView;
  showRebirthModal?: PendingView;
  showSettingsModal?: PendingView;
  showSynergyModal?: PendingView;
  skipTutorial?: PendingView;
  startTutorialIfNeeded?: PendingView;
  updateDailyMissionBadge?: PendingView;
  updateInvestListState?: PendingView;
  updateJobBadge?: PendingView;
  updateLifeListState?: PendingView;
  updateLivingAreaByTab?: PendingView;
  updateQualificationListState?: PendingView;
  updateRebirthPanelState?: PendingView;
  updateWorkPanelState?: PendingView;
}
