// The four main tabs, the invest and life sub-tabs with their locks and dots, the navigation
// badges, the random-event banner, and scrolling a fresh list to the player's progress.

import {
  CONSUMPTION_TABLE,
  finiteOr,
  formatCurrency,
  GAME_CONFIG,
  INVEST_CATEGORY_IDS,
  INVESTMENT_TABLE,
  LIFE_CATEGORY_IDS,
  localizedField,
  now,
  QUALIFICATION_TABLE,
  translate,
  translateText,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { afterNextFrame, createElement, setClass, setPressed, setText } from "../widgets/dom";

/**
 * The MainTab type is derived from this list, so a tab added here also demands its own count in
 * updateNavBadges, whose record must cover each MainTab.
 */
export const MAIN_TABS = ["work", "invest", "life", "more"] as const;
export type MainTab = (typeof MAIN_TABS)[number];
const MAX_BADGE_COUNT = 99;

/**
 * Accepts unknown so that data attributes and plain strings can be tested directly. The cast
 * widens the tuple, because includes would otherwise accept only values already typed as a tab.
 */
export function isMainTab(tab: unknown): tab is MainTab {
  return typeof tab === "string" && (MAIN_TABS as readonly string[]).includes(tab);
}

type SubTabKind = "invest" | "life";

const SUB_TAB_SELECTOR: Record<SubTabKind, string> = {
  invest: ".invest-sub-tab",
  life: ".life-sub-tab",
};

/** Counts of what can be bought or started now, per sub-tab category. */
export interface BuyableCounts {
  /**
   * Besides the investment categories this holds the key "qualification", which counts studies
   * that can be started rather than things to buy.
   */
  invest: Record<string, number>;
  life: Record<string, number>;
}

/**
 * A category missing from the config gets threshold 0, which any peak of zero or more meets, so it
 * is open from the start.
 */
function thresholdOf(kind: SubTabKind, category: string): number {
  const table = GAME_CONFIG.SUBTAB_UNLOCK[kind] as Readonly<Record<string, number>>;
  return finiteOr(table[category], 0);
}

/** Texts of the event timer: minutes and seconds, two digits each ("02:05"). */
export function formatBannerTimer(remainingMs: number): string {
  // Part seconds are dropped: 125,900 ms becomes 125 seconds and "02:05". There is no hour field,
  // so a full hour reads "60:00".
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const pad = (n: number): string => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * 99 is still written out; 100 and above become "99+".
 */
export function formatBadgeCount(count: number): string {
  return count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(count);
}

export const NavigationTabMethods = {
  /** The page's elements of one class, looked up once. */
  _queryAll(this: GameUI, selector: string): readonly HTMLElement[] {
    // Results are kept under their selector, empty ones included, and are not looked up again. Use
    // this only for elements that are in the page before the first call and stay there; cards in
    // re-rendered lists have to be queried on their list, as _progressTarget does.
    this._queryCache ??= new Map();
    let found = this._queryCache.get(selector);
    if (!found) {
      found = [...document.querySelectorAll<HTMLElement>(selector)];
      this._queryCache.set(selector, found);
    }
    return found;
  },

  _queryOne(this: GameUI, selector: string): HTMLElement | undefined {
    return this._queryAll(selector)[0];
  },

  switchTab(this: GameUI, tab: string): void {
    if (!isMainTab(tab)) return;
    this.hideVideoPopup();
    // Set before the panel is rendered, so that code called further down already sees the new tab.
    this.currentTab = tab;
    for (const button of this._queryAll(".nav-btn")) {
      setPressed(button, button.dataset.tab === tab);
    }
    for (const panel of this._queryAll(".tab-panel")) {
      setClass(panel, "active", panel.id === `panel-${tab}`);
    }
    this.renderTabContent(tab);
    this.updateLivingAreaByTab(tab);
    // Comes after rendering because the scroll target is one of the cards the render has just
    // produced.
    this._scrollAfterNextFrame(tab);
  },

  renderTabContent(this: GameUI, tab: string): void {
    switch (tab) {
      case "work":
        this.renderWorkPanel();
        break;
      case "invest":
        // Controls and market bar are brought in line with the current sub-tab on each render, as
        // that sub-tab may have changed while another main tab was open.
        this._setInvestControlsHidden(this.currentInvestTab === "qualification");
        this._updateMarketInfoBar(this.currentInvestTab);
        this._renderCurrentInvestList();
        break;
      case "life":
        this.renderLifeList();
        break;
      case "more":
        this.renderMorePanel();
        break;
    }
  },

  _renderCurrentInvestList(this: GameUI): void {
    if (this.currentInvestTab === "qualification") this.renderQualificationList();
    else this.renderInvestList();
  },

  _setInvestControlsHidden(this: GameUI, hidden: boolean): void {
    const row = this.elements.tradeModeToggle?.closest(".invest-controls-row");
    setClass(row, "hidden", hidden);
  },

  _findSubTabButton(this: GameUI, kind: SubTabKind, subtab: string): HTMLElement | undefined {
    return this._queryAll(SUB_TAB_SELECTOR[kind]).find((b) => b.dataset.subtab === subtab);
  },

  /** A locked sub-tab answers with its threshold and keeps the current one. */
  _refuseLockedSubTab(this: GameUI, button: HTMLElement): boolean {
    // The lock is read from the class, and the amount below from the data attribute, both written
    // by _updateSubTabLocks. That method has to run before a click can be judged correctly.
    if (!button.classList.contains("sub-tab-locked")) return false;
    const amount = finiteOr(Number(button.dataset.moneyThreshold), 0);
    this.showToast(
      translate("subtab_locked", { amount: formatCurrency(amount, "korean") }),
      "info",
    );
    return true;
  },

  _markActiveSubTab(this: GameUI, kind: SubTabKind, active: HTMLElement): void {
    for (const button of this._queryAll(SUB_TAB_SELECTOR[kind])) {
      setPressed(button, button === active);
    }
    const row = active.parentElement;
    if (row && typeof row.scrollTo === "function") {
      // Centres the active button in its row: at offset 300 with width 80 in a row 360 wide, the
      // target is 300 - 140 = 160. Buttons near the start would give a negative value, which
      // becomes 0 below.
      const left = active.offsetLeft - (row.clientWidth - active.offsetWidth) / 2;
      row.scrollTo({ left: Math.max(0, left), behavior: "smooth" });
    }
  },

  switchInvestSubTab(this: GameUI, subtab: string): void {
    const button = this._findSubTabButton("invest", subtab);
    if (!button || this._refuseLockedSubTab(button)) return;
    // Set only once the button is known to exist and be unlocked, and before rendering, because
    // _renderCurrentInvestList picks its list from this field.
    this.currentInvestTab = subtab;
    this._markActiveSubTab("invest", button);
    const isQualification = subtab === "qualification";
    this._setInvestControlsHidden(isQualification);
    // Qualifications are rendered with the trade controls hidden, so a sell mode left on could not
    // be switched off there. It is reset to buy, buttons included, and leaving the sub-tab does
    // not bring sell back.
    if (isQualification && this.currentTradeMode === "sell") {
      this.currentTradeMode = "buy";
      for (const modeButton of this._queryAll(".trade-mode-btn")) {
        setPressed(modeButton, modeButton.dataset.mode === "buy");
      }
    }
    this._updateMarketInfoBar(subtab);
    this._renderCurrentInvestList();
    // _updateSubTabLocks can call this while another main tab is open; the living area must then
    // keep showing that tab.
    if (this.currentTab === "invest") this.updateLivingAreaByTab("invest");
    this._scrollAfterNextFrame("invest");
  },

  switchLifeSubTab(this: GameUI, subtab: string): void {
    const button = this._findSubTabButton("life", subtab);
    if (!button || this._refuseLockedSubTab(button)) return;
    // As in the invest switch, the field is set before the render and stays untouched when the
    // button is missing or locked.
    this.currentLifeTab = subtab;
    this._markActiveSubTab("life", button);
    this.renderLifeList();
    if (this.currentTab === "life") this.updateLivingAreaByTab("life");
    this._scrollAfterNextFrame("life");
  },

  /** Peak money: the larger of the recorded peak and the current balance. */
  _peakMoney(this: GameUI): number {
    const state = this.game.state;
    // Thresholds are compared with the peak so that a category once opened stays open after the
    // money is spent. Including the balance covers a moment when the recorded peak lags behind it.
    return Math.max(finiteOr(state.maxMoney, 0), finiteOr(state.money, 0));
  },

  _isCategoryUnlocked(this: GameUI, kind: SubTabKind, category: string): boolean {
    return this.game.debugMode || this._peakMoney() >= thresholdOf(kind, category);
  },

  // Refreshes the lock marks of one row and moves the player off a current sub-tab that is locked,
  // to the first open one in page order. If none is open, the selection stays.
  _updateSubTabLocks(this: GameUI, kind: SubTabKind): void {
    const current = kind === "invest" ? this.currentInvestTab : this.currentLifeTab;
    let currentLocked = false;
    let firstUnlocked: string | undefined;
    for (const button of this._queryAll(SUB_TAB_SELECTOR[kind])) {
      const category = button.dataset.subtab ?? "";
      const threshold = thresholdOf(kind, category);
      const locked = !this._isCategoryUnlocked(kind, category);
      setClass(button, "hidden", false);
      setClass(button, "sub-tab-locked", locked);
      // Written only when it differs, so repeated refreshes do not touch the attribute for
      // nothing.
      if (button.dataset.moneyThreshold !== String(threshold)) {
        button.dataset.moneyThreshold = String(threshold);
      }
      if (category === current) currentLocked = locked;
      else if (!locked && firstUnlocked === undefined) firstUnlocked = category;
    }
    // The switch waits until the loop is over, because the switch methods check the lock class of
    // the target button and would refuse it on an outdated mark.
    if (!currentLocked || firstUnlocked === undefined) return;
    if (kind === "invest") this.switchInvestSubTab(firstUnlocked);
    else this.switchLifeSubTab(firstUnlocked);
  },

  updateInvestSubTabVisibility(this: GameUI): void {
    this._updateSubTabLocks("invest");
  },

  updateLifeSubTabVisibility(this: GameUI): void {
    this._updateSubTabLocks("life");
  },

  // A price that is not a number counts as infinite and so is not affordable. Debug mode skips the
  // price altogether.
  _isAffordable(this: GameUI, price: unknown): boolean {
    return (
      this.game.debugMode ||
      finiteOr(this.game.state.money, 0) >= (typeof price === "number" ? price : Infinity)
    );
  },

  /**
   * What can be bought or started now in each sub-tab (rows not yet listed included). Within one
   * display refresh the badges and the dots share a single count.
   */
  _countBuyable(this: GameUI): BuyableCounts {
    // The field has three states: counts already made are reused, null means a refresh is open and
    // waits for its first count, and undefined means no sharing, so the call counts afresh.
    if (this._refreshBuyableCounts) return this._refreshBuyableCounts;
    const counts = this._computeBuyable();
    // Stores only into an open refresh. Storing while the field is undefined would hand these
    // counts to later calls after prices or money had changed.
    if (this._refreshBuyableCounts === null) this._refreshBuyableCounts = counts;
    return counts;
  },

  _computeBuyable(this: GameUI): BuyableCounts {
    const game = this.game;
    // The counters start at 0 because adding 1 to a missing entry would give NaN. The investment
    // loop relies on each row's category being in INVEST_CATEGORY_IDS; the life loop has its own
    // fallback.
    const invest: Record<string, number> = { qualification: 0 };
    for (const category of INVEST_CATEGORY_IDS) invest[category] = 0;
    for (const row of INVESTMENT_TABLE) {
      if (!this._isCategoryUnlocked("invest", row.category)) continue;
      // Adds one per affordable row, not per unit the money would buy: funds for ten units of one
      // investment still count as 1.
      if (this._isAffordable(game.getInvestmentPrice?.(row.id))) invest[row.category] += 1;
    }
    for (const row of QUALIFICATION_TABLE) {
      // Studies skip the money check used for the other rows, since canStartQualification gives
      // the whole answer.
      if (game.canStartQualification?.(row.id)?.canStart) invest.qualification += 1;
    }
    const life: Record<string, number> = {};
    for (const category of LIFE_CATEGORY_IDS) life[category] = 0;
    for (const row of CONSUMPTION_TABLE) {
      if (!this._isCategoryUnlocked("life", row.category)) continue;
      // The table price stands in when the game gives no current one.
      if (!this._isAffordable(game.getConsumptionPrice?.(row.id) ?? row.price)) continue;
      if (game.hasConsumption?.(row.id)) continue;
      // An item without an unlock status is treated as not available and left out, so the count
      // does not promise something that cannot be bought.
      if (!game.getConsumptionUnlockStatus?.(row.id)?.canUnlock) continue;
      life[row.category] = (life[row.category] ?? 0) + 1;
    }
    return { invest, life };
  },

  /** The label a sub-tab shows, kept once seen so a lock mark never becomes part of it. */
  _subTabLabel(this: GameUI, button: HTMLElement): string {
    const key = button.dataset.i18n;
    // Translated on each call and not kept, so the label follows a change of language.
    if (key) return translateText(key);
    // Keyed weakly by the button, so a kept label does not hold a removed element in memory.
    this._subTabLabels ??= new WeakMap();
    let label = this._subTabLabels.get(button);
    if (label === undefined) {
      // Removes a lock mark already in the text and keeps the first word: "🔒 Stocks 3" becomes
      // "Stocks". This must be read once only, as _writeSubTab later rewrites the same text.
      label =
        (button.textContent ?? "")
          .replace(/^🔒\s*/, "")
          .trim()
          .split(/\s+/)[0] ?? "";
      this._subTabLabels.set(button, label);
    }
    return label;
  },

  _writeSubTab(this: GameUI, button: HTMLElement, locked: boolean, count: number): void {
    const label = this._subTabLabel(button);
    const text = locked ? "🔒 " + label : label;
    // The label is the button's own text node; the dot is a separate child that stays put.
    let textNode = [...button.childNodes].find(
      (node): node is Text => node.nodeType === Node.TEXT_NODE,
    );
    if (!textNode) {
      // A button without text of its own gets an empty node placed first, so the label stands
      // before the dot. Setting textContent instead would delete the dot.
      textNode = document.createTextNode("");
      button.prepend(textNode);
    }
    if (textNode.data !== text) textNode.data = text;
    this._setSubTabDot(button, !locked && count > 0);
  },

  _setSubTabDot(this: GameUI, button: HTMLElement, on: boolean): void {
    // Looks only at direct children, and acts only when the dot's presence differs from what is
    // wanted, so repeated calls neither stack dots nor rebuild one.
    const dot = button.querySelector(":scope > .sub-tab-dot");
    if (on && !dot) button.append(createElement("span", { className: "sub-tab-dot" }));
    else if (!on && dot) dot.remove();
  },

  updateSubTabProgress(this: GameUI): void {
    const counts = this._countBuyable();
    for (const kind of ["invest", "life"] as const) {
      for (const button of this._queryAll(SUB_TAB_SELECTOR[kind])) {
        const category = button.dataset.subtab ?? "";
        // Takes the lock from the class, so _updateSubTabLocks should run first; otherwise the
        // text and dot show the previous lock state.
        const locked = button.classList.contains("sub-tab-locked");
        this._writeSubTab(button, locked, counts[kind][category] ?? 0);
      }
    }
  },

  /** Everything a badge depends on; the badges are recomputed only when one of these changed. */
  _badgeInputs(this: GameUI): readonly unknown[] {
    const game = this.game;
    const state = game.state;
    const project = state.projectState;
    const active = Array.isArray(project?.active) ? project.active : [];
    let qualificationsDone = 0;
    let qualificationsStarted = 0;
    for (const entry of Object.values(state.qualifications ?? {})) {
      // Empty or malformed entries are skipped, so they count neither as started nor as finished.
      if (!entry || typeof entry !== "object") continue;
      qualificationsStarted += 1;
      if (entry.completedAt) qualificationsDone += 1;
    }
    // updateNavBadges compares this list by position, so the order must not vary between calls.
    // Entries should be plain values: a new array or object would differ each time and defeat the
    // check. Any new state a badge reads needs an entry here.
    return [
      finiteOr(state.money, 0),
      this._peakMoney(),
      state.jobLevel,
      game.canRebirth?.() ?? false,
      game.getUnclaimedMissionCount?.() ?? 0,
      state.projectBoardNewUnlock === true,
      active.length,
      // Beyond the obvious inputs: a study or project finishing, price steps, events and legacy
      // purchases change what can be bought or claimed without touching the balance.
      qualificationsStarted,
      qualificationsDone,
      active.filter((entry) => entry?.completedAt).length,
      finiteOr(project?.completedCount, 0),
      finiteOr(state.lastPriceUpdateTime, 0),
      state.activeEvent?.endTime ?? 0,
      finiteOr(state.spentLegacyPoints, 0),
      finiteOr(state.rebirthCount, 0),
      finiteOr(state.endgameResources?.influence, 0),
      state.maxJobLevelReached,
    ];
  },

  // Uses the same conditions as the attention mark in _renderProjectTile; change both together, or
  // the nav badge and the tile will disagree. The test that walks the projects comes last.
  _projectAttention(this: GameUI): boolean {
    const game = this.game;
    if (!game.isProjectBoardUnlocked?.()) return false;
    if (game.state.projectBoardNewUnlock) return true;
    if (finiteOr(game.getPendingProjectCount?.(), 0) > 0) return true;
    return this._freeProjectSlots() > 0 && this._hasStartableProject();
  },

  _freeProjectSlots(this: GameUI): number {
    const active = this.game.state.projectState?.active;
    // A slot count that is missing or 0 is taken as 1.
    const slots = finiteOr(this.game.getMaxProjectSlots?.(), 0) || 1;
    // Each entry in active takes a slot, including one that already has completedAt. With 3 slots
    // and 2 entries 1 is free; more entries than slots give 0, not a negative number.
    return Math.max(0, slots - (Array.isArray(active) ? active.length : 0));
  },

  _hasStartableProject(this: GameUI): boolean {
    const game = this.game;
    const projects = game.getAvailableProjects?.() ?? [];
    return projects.some((project) => game.canStartProject?.(project.id)?.canStart === true);
  },

  _workBadgeCount(this: GameUI): number {
    const state = this.game.state;
    const level = state.jobLevel || 1;
    const highest = Math.max(state.maxJobLevelReached || level, level);
    // The badge appears only when the player holds the highest level reached and can go further:
    // level 5 with a maximum of 5 tests job 6, while level 3 with a maximum of 5 gives 0.
    return level === highest && this.game.canPromoteToJob?.(highest + 1) ? 1 : 0;
  },

  updateNavBadges(this: GameUI): void {
    const inputs = this._badgeInputs();
    const cached = this._badgeCacheInputs;
    // The first call has no earlier list and so computes the badges. Object.is treats NaN as equal
    // to itself, so a NaN input does not force a recount on each refresh.
    const unchanged =
      cached !== undefined &&
      cached.length === inputs.length &&
      cached.every((v, i) => Object.is(v, inputs[i]));
    // Debug mode changes what is affordable and unlocked but is not among the inputs, so while it
    // is on the shortcut is not taken.
    if (unchanged && !this.game.debugMode) return;
    this._badgeCacheInputs = inputs;

    const game = this.game;
    const buyable = this._countBuyable();
    const sum = (counts: Record<string, number>): number =>
      Object.values(counts).reduce((total, n) => total + n, 0);
    // A rebirth adds 1 however many points wait, under the same condition that marks the rebirth
    // tile.
    const rebirthReady =
      game.canRebirth?.() && finiteOr(game.getPendingLegacyPoints?.(), 0) > 0 ? 1 : 0;
    // The more badge adds up its sources: a worthwhile rebirth, 2 unclaimed missions and a project
    // needing attention give 1 + 2 + 1 = 4.
    const counts: Record<MainTab, number> = {
      work: this._workBadgeCount(),
      invest: sum(buyable.invest),
      life: sum(buyable.life),
      more:
        rebirthReady +
        finiteOr(game.getUnclaimedMissionCount?.(), 0) +
        (this._projectAttention() ? 1 : 0),
    };
    for (const button of this._queryAll(".nav-btn")) {
      const badge = button.querySelector<HTMLElement>(".nav-badge");
      if (!badge) continue;
      const count = isMainTab(button.dataset.tab) ? counts[button.dataset.tab] : 0;
      // Written as a negation so that NaN also hides the badge.
      setClass(badge, "hidden", !(count > 0));
      if (count > 0) setText(badge, formatBadgeCount(count));
    }
  },

  updateNavVisibility(this: GameUI): void {
    const more = this._queryAll(".nav-btn").find((button) => button.dataset.tab === "more");
    setClass(more, "hidden", false);
    setClass(more, "nav-locked", false);
  },

  updateEventBanner(this: GameUI): void {
    const banner = this.elements.eventBanner;
    if (!banner) return;
    const event = this.game.state.activeEvent;
    // Without an event the end time falls back to 0, which makes the remainder negative and leads
    // to the hidden state.
    const remaining = finiteOr(event?.endTime, 0) - now();
    if (!event || !(remaining > 0)) {
      setClass(banner, "hidden", true);
      setClass(banner, "negative", false);
      return;
    }
    setClass(banner, "hidden", false);
    setClass(banner, "negative", event.negative === true);
    setText(this.elements.eventBannerText, localizedField(event, "name"));
    setText(this.elements.eventBannerTimer, formatBannerTimer(remaining));
  },

  _tabPanelsElement(this: GameUI): HTMLElement | undefined {
    const panels = this._queryOne("#tab-panels");
    // Undefined means the listener is not attached yet. Setting the flag to false records both
    // that nothing has moved and that the listener exists, so later calls add no second one.
    if (panels && this._tabPanelsScrolled === undefined) {
      // Knowing whether the panels moved saves a forced layout when there is nothing to reset.
      this._tabPanelsScrolled = false;
      panels.addEventListener(
        "scroll",
        () => {
          this._tabPanelsScrolled = true;
        },
        { passive: true },
      );
    }
    return panels;
  },

  // Cards are queried on each call and not through _queryAll, whose cache would go on returning
  // cards from an earlier render.
  _progressTarget(this: GameUI, tab: string): HTMLElement | null {
    switch (tab) {
      case "work":
        return this.elements.jobList?.querySelector<HTMLElement>(".job-list-card.current") ?? null;
      case "invest":
        return (
          this.elements.investList?.querySelector<HTMLElement>(".item-card.affordable") ?? null
        );
      case "life": {
        const list = this.elements.lifeList;
        // With nothing affordable, the first item not yet owned is the next goal; when everything
        // is owned there is no target, and the view goes to the top.
        return (
          list?.querySelector<HTMLElement>(".item-card.affordable") ??
          list?.querySelector<HTMLElement>(".item-card:not(.owned)") ??
          null
        );
      }
      default:
        return null;
    }
  },

  /**
   * The scroll to the player's progress reads where the target card lies; done as soon as the
   * next frame is drawn, that frame's own layout answers it, instead of a forced one inside the
   * frame (at start-up the first frame of the game would wait for it).
   */
  _scrollAfterNextFrame(this: GameUI, tab: string): void {
    afterNextFrame(() => this.scrollToCurrentProgress(tab));
  },

  scrollToCurrentProgress(this: GameUI, tab: string): void {
    const container = this._tabPanelsElement();
    if (!container) return;
    const target = this._progressTarget(tab);
    if (!target) {
      // The flag avoids touching scrollTop when the panels have not moved since the last reset.
      if (this._tabPanelsScrolled) container.scrollTop = 0;
      this._tabPanelsScrolled = false;
      return;
    }
    // Both rectangles are relative to the viewport, so their difference is the card's distance
    // from the container's visible top; adding scrollTop turns it into a position in the content.
    const offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top;
    // Centres the card: scrolled to 200, with the card 500 below the top, a container height of
    // 600 and a card height of 100, the target is 200 + 500 - 250 = 450.
    const top = container.scrollTop + offset - (container.clientHeight - target.offsetHeight) / 2;
    container.scrollTo({ top: Math.max(0, top), behavior: "smooth" });
  },

  /** The toast a click on the event banner shows while the event runs. */
  _showEventDetailsToast(this: GameUI): void {
    const event = this.game.state.activeEvent;
    const remaining = finiteOr(event?.endTime, 0) - now();
    // Checked again here because the event can end between the last banner update and the click.
    if (!event || !(remaining > 0)) return;
    const seconds = Math.floor(remaining / 1000);
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    // 125 seconds shows 2 minutes and 5 seconds, and 45 seconds shows seconds alone. Unlike the
    // banner timer, the numbers are not padded.
    const time =
      minutes > 0
        ? `${minutes}${translate("min")} ${rest}${translate("sec")}`
        : `${rest}${translate("sec")}`;
    const text = `${localizedField(event, "name")} — ${localizedField(event, "message")} (${time} ${translate("remaining")})`;
    this.showToast(text, "info");
  },
};
