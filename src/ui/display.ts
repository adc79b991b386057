// The once-a-second refresh of the header, the navigation and the open panel. It patches what
// changed: texts are written only when they differ, and lists are patched by their own views.

import {
  finiteOr,
  formatCurrency,
  getLanguage,
  getWealthRank,
  localizedField,
  now,
  translate,
} from "../engine";
import type { GameUI } from "./gameUI";
import { setText } from "./widgets/dom";

/**
 * Shortest gap between two portfolio summaries; with one refresh a second, about one in five
 * recomputes and the others redraw the cached figure.
 */
export const NET_WORTH_REFRESH_MS = 5000;

/** The boost and penalty marks after the income figure, e.g. " ×3 -50%". */
export function incomeModifierMarks(
  boost: number,
  penalty: number,
): { text: string; className: string } {
  const marks: string[] = [];
  let className = "income-modifier";
  // A multiplier of 1 changes nothing, so it gets no mark; the class names build up, so both
  // modifiers can apply at once.
  if (boost > 1) {
    marks.push("×" + String(boost));
    className += " income-modifier--buff";
  }
  if (penalty > 0) {
    // The penalty is a fraction, so 0.256 is shown as -26%.
    marks.push("-" + Math.round(penalty * 100) + "%");
    className += " income-modifier--penalty";
  }
  // The leading space separates the marks from the income figure; with no modifier the empty text
  // clears old marks.
  return { text: marks.length > 0 ? " " + marks.join(" ") : "", className };
}

/** Runs one refresh step; a failing view is reported once and never stops the others. */
function step(ui: GameUI, name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    // The names stay on the ui object across refreshes, so a step failing every second logs once,
    // yet it is still tried again each time.
    ui._failedRefreshSteps ??= new Set();
    if (ui._failedRefreshSteps.has(name)) return;
    ui._failedRefreshSteps.add(name);
    console.error(`Display refresh failed at ${name}:`, error);
  }
}

function refreshHeader(ui: GameUI): void {
  const game = ui.game;
  const state = game.state;
  const notation = game.settings.notation;
  const english = getLanguage() === "en";
  const el = ui.elements;

  setText(el.moneyDisplay, formatCurrency(finiteOr(state.money, 0), notation));
  const income = finiteOr(game.calculateAutoIncomePerSec?.(), 0);
  setText(el.incomePerSec, formatCurrency(income, notation) + (english ? "/s" : ""));

  const modifier = document.getElementById("income-modifier");
  if (modifier) {
    const boost = finiteOr(game.getActiveAutoBoostMultiplier?.() ?? 1, 0);
    const penalty = finiteOr(game.getProjectDeployPenalty?.(), 0);
    const marks = incomeModifierMarks(boost, penalty);
    setText(modifier, marks.text);
    // Replaces the whole class list, so a class added to this element elsewhere is lost here.
    if (modifier.className !== marks.className) modifier.className = marks.className;
  }

  setText(el.legacyPoints, String(finiteOr(game.getAvailableLegacyPoints?.(), 0)));

  // English adds a unit to the figure; the same text then goes to both click value elements.
  const tap =
    formatCurrency(finiteOr(game.calculateClickValue?.(), 0), notation) + (english ? "/tap" : "");
  setText(el.clickValue, tap);
  setText(el.headerClickValue, tap);
}

function refreshNetWorth(ui: GameUI): void {
  const target = ui.elements.netWorthValue;
  const game = ui.game;
  if (!target || typeof game.getPortfolioSummary !== "function") return;
  const time = now();
  // With no earlier update it computes at once. After an update at 10000, a refresh at 14999 uses
  // the cache and one at 15000 recomputes.
  if (
    ui._netWorthLastUpdate === undefined ||
    time - ui._netWorthLastUpdate >= NET_WORTH_REFRESH_MS
  ) {
    // Stamped before the call, so if the summary throws, the next try waits the full interval
    // instead of repeating every second.
    ui._netWorthLastUpdate = time;
    ui._netWorthCache = game.getPortfolioSummary();
  }
  const summary = ui._netWorthCache;
  if (summary)
    setText(target, formatCurrency(finiteOr(summary.netWorth, 0), game.settings.notation));
}

function refreshRank(ui: GameUI): void {
  const badge = ui.elements.headerRankBadge;
  const rank = getWealthRank(ui.game.state);
  if (!badge || !rank) return;
  const name = localizedField(rank, "name");
  const text = `${rank.icon} ${name}`;
  // The badge's own text tells whether anything changed. A language switch also changes it, but
  // the level check below then keeps the toast away.
  if (badge.textContent === text) return;
  // The first refresh has no stored level, so the starting rank is shown without sound or toast.
  // Going from 2 to 3 celebrates; dropping from 5 to 2 only redraws.
  if (ui._lastRankLevel !== undefined && ui._lastRankLevel < rank.level) {
    ui.game.sound?.play?.("achievement");
    const bonus = localizedField(rank, "bonusText");
    const message =
      `🏅 ${translate("rank_up")}: ${rank.icon} ${name}` + (bonus ? ` — ${bonus}` : "");
    ui.showToast(message, "success");
  }
  // Stored on a drop too, so climbing back up is announced again.
  ui._lastRankLevel = rank.level;
  badge.textContent = text;
}

function isShown(element: HTMLElement | undefined): boolean {
  // Looks only at the element's own class, not its parents; a missing element counts as not shown.
  return element !== undefined && !element.classList.contains("hidden");
}

export function refreshDisplay(ui: GameUI): void {
  // Reset to null for each refresh and to undefined in the finally block, so a value stored during
  // one refresh can't carry over into the next.
  ui._refreshBuyableCounts = null;
  try {
    refreshAll(ui);
  } finally {
    ui._refreshBuyableCounts = undefined;
  }
}

function refreshAll(ui: GameUI): void {
  step(ui, "header", () => refreshHeader(ui));
  if (ui.currentTab === "invest") {
    step(ui, "market bar", () => ui._updateMarketInfoBar?.(ui.currentInvestTab));
  }
  step(ui, "net worth", () => refreshNetWorth(ui));
  step(ui, "job level", () => setText(ui.elements.headerJobLevel, "Lv." + ui.game.state.jobLevel));
  step(ui, "rank", () => refreshRank(ui));
  step(ui, "job badge", () => ui.updateJobBadge?.());
  step(ui, "nav badges", () => ui.updateNavBadges());
  step(ui, "nav visibility", () => ui.updateNavVisibility());
  step(ui, "invest sub-tabs", () => ui.updateInvestSubTabVisibility());
  step(ui, "life sub-tabs", () => ui.updateLifeSubTabVisibility());
  step(ui, "sub-tab progress", () => ui.updateSubTabProgress());
  step(ui, "tutorial progress", () => ui.evaluateTutorialProgress?.());
  step(ui, "tutorial resume", () => ui.resumeTutorialIfPossible?.());
  step(ui, "event banner", () => ui.updateEventBanner());
  step(ui, "mission badge", () => ui.updateDailyMissionBadge?.());
  step(ui, "tab state", () => ui.updateTabState(ui.currentTab));
  const el = ui.elements;
  // Closed modals skip their update, which saves work on every refresh.
  if (isShown(el.rebirthModal)) step(ui, "rebirth panel", () => ui.updateRebirthPanelState?.());
  if (isShown(el.achievementModal)) step(ui, "achievements", () => ui.renderAchievements?.());
}

/**
 * Updates the list state of one tab; an unknown tab name does nothing.
 */
export function refreshTabState(ui: GameUI, tab: string): void {
  const notation = ui.game.settings.notation;
  switch (tab) {
    case "work":
      ui.updateWorkPanelState?.(notation);
      break;
    case "invest":
      // Qualifications have their own list; every other invest sub-tab goes through the shared
      // update, which also needs the notation.
      if (ui.currentInvestTab === "qualification") ui.updateQualificationListState?.();
      else ui.updateInvestListState?.(notation);
      break;
    case "life":
      ui.updateLifeListState?.(notation);
      break;
    case "more":
      ui.renderMorePanel();
      break;
  }
}
