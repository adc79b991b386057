// The one interface object: the game, the view state, the element cache and the page's bindings.
// Its behaviour is these few methods plus the view groups merged onto it (views/index.ts).

import { finiteOr, type Game, getLanguage, mergeMethods } from "../engine";
import { refreshDisplay, refreshTabState } from "./display";
import { type ElementCache, lookUpElements } from "./elements";
import { SettingsMethods } from "./settingsMethods";
import { UI_VIEW_GROUPS, type ViewGroupMethods } from "./views";
import type { BuyableCounts } from "./views/navigationTabs";
import { loadStoryTables } from "./views/popups/storyPopup";
import { afterNextFrame, closestFromEvent, pressOnEnterOrSpace, setPressed } from "./widgets/dom";
import { flashCard } from "./widgets/itemCards";
import type { TapInput } from "./widgets/tapInput";

/** The closing line of the item video pop-up and its corner close button. */
const VIDEO_POPUP_CLOSE = ".video-popup-close, .popup-close-btn";

/**
 * Taken from `setTimeout` itself, so the type fits whether the environment's typings return a
 * number or a timer object.
 */
type Timer = ReturnType<typeof setTimeout>;

export type InvestBuyMode = "x1" | "x10" | "x100" | "max";
export type TradeMode = "buy" | "sell";

/**
 * Derived from the game's method, so the cached summary below follows any change to what that
 * method returns.
 */
type PortfolioSummary = ReturnType<Game["getPortfolioSummary"]>;

/** Milliseconds as "1h 0m" / "1시간 0분", "1m" / "1분" or "5s" / "5초"; seconds go once a minute is reached. */
export function formatDuration(ms: number | null | undefined): string {
  // Rounding up keeps a running countdown from reading zero early: 1 ms gives "1s", and 59,001 ms
  // becomes 60 seconds and reads "1m". Negative input is held at zero and reads "0s".
  const value = finiteOr(ms, 0);
  const seconds = Math.max(0, Math.ceil(value / 1000));
  // For 7,325,000 ms the total is 7325 seconds: h is 2, the remaining 125 seconds give m = 2, and
  // the last 5 seconds are dropped, so the text is "2h 2m".
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (getLanguage() === "en") {
    if (h > 0) return `${h}h ${m}m`;
    return m > 0 ? `${m}m` : `${s}s`;
  }
  if (h > 0) return `${h}시간 ${m}분`;
  return m > 0 ? `${m}분` : `${s}초`;
}

/**
 * A click on a child bubbles up to the overlay with the child as its target, so only a click on
 * the overlay's own area passes.
 */
function isBackdropClick(event: Event, overlay: Element): boolean {
  return event.target === overlay;
}

/** Gives `active` to exactly the button of the group whose data value matches. */
function markActive(buttons: readonly HTMLElement[], pick: (button: HTMLElement) => boolean): void {
  // Buttons that don't match are written too, which clears the previous choice without having to
  // remember it.
  for (const button of buttons) setPressed(button, pick(button));
}

// The view groups' methods are copied onto the prototype at the end of this file.
export interface GameUI extends ViewGroupMethods, SettingsMethodSet {}

/**
 * An interface can't extend a `typeof` expression directly, so the object's type needs this name
 * first.
 */
type SettingsMethodSet = typeof SettingsMethods;

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above describes the merged groups
export class GameUI {
  game: Game;
  currentTab = "work";
  currentInvestTab = "qualification";
  currentLifeTab = "fashion";
  currentInvestBuyMode: InvestBuyMode = "x1";
  currentTradeMode: TradeMode = "buy";
  storyPopupRequestId = 0;
  storyPopupDismissHandler: (() => void) | null = null;
  prologueResolve: (() => void) | null = null;
  prologueIndex = 0;
  tutorialHighlightEl: HTMLElement | null = null;
  milestonePopupQueue: unknown[] = [];
  isMilestonePopupOpen = false;
  /**
   * Empty until `init` fills it; a read before then gives undefined, just as for an element the
   * page lacks.
   */
  elements: ElementCache = {};

  // View fields of the display refresh, the widgets and the navigation, absent until first used.
  _toastTimer?: Timer;
  _tapInput?: TapInput;
  _netWorthLastUpdate?: number;
  _netWorthCache?: PortfolioSummary;
  _lastRankLevel?: number;
  _badgeCacheInputs?: readonly unknown[];
  _queryCache?: Map<string, readonly HTMLElement[]>;
  _subTabLabels?: WeakMap<HTMLElement, string>;
  _tabPanelsScrolled?: boolean;
  /** During a display refresh: null until counted, then the shared count; absent otherwise. */
  _refreshBuyableCounts?: BuyableCounts | null;
  _failedRefreshSteps?: Set<string>;
  _pendingLifeStrategy?: string;

  /**
   * Only stores the game. The page isn't touched until `init`, so the object can be created before
   * the markup is ready.
   */
  constructor(game: Game) {
    this.game = game;
  }

  /**
   * The order matters: `bindEvents` reads the cache filled just before it, and the language step,
   * told it is start-up, leaves drawing the tab and refreshing to the two calls after it. Call
   * this once, because a second run would add the click listeners again.
   */
  init(): void {
    this.cacheElements();
    this.bindEvents();
    this._applyLanguageChange(true);
    this.switchTab("work");
    this.updateDisplay();
    // Only the button is marked here, since the strategy is already in the game's state and
    // needn't be set again.
    const strategy = this.game.state.investmentStrategy;
    if (this.elements.strategyTabs && strategy) {
      markActive(this._queryAll(".strategy-btn"), (button) => button.dataset.strategy === strategy);
    }
    afterNextFrame(() => void loadStoryTables());
  }

  /**
   * Running this again picks up replaced elements, but listeners made by `bindEvents` stay on the
   * old ones.
   */
  cacheElements(): void {
    this.elements = lookUpElements(document);
  }

  bindEvents(): void {
    const el = this.elements;
    // A missing element is skipped here, so the bindings below need no checks of their own.
    const on = (target: Element | undefined | null, handler: (event: Event) => void): void => {
      target?.addEventListener("click", handler);
    };
    const onBackdrop = (overlay: Element | undefined | null, handler: () => void): void => {
      if (overlay)
        overlay.addEventListener("click", (event) => isBackdropClick(event, overlay) && handler());
    };

    this._setupClickHandlers();
    document.addEventListener("keydown", pressOnEnterOrSpace);
    for (const button of this._queryAll(".nav-btn")) {
      // A button without a `data-tab` value passes an empty string.
      on(button, () => this.switchTab(button.dataset.tab ?? ""));
    }
    for (const button of this._queryAll(".invest-sub-tab")) {
      on(button, () => this.switchInvestSubTab(button.dataset.subtab ?? ""));
    }
    for (const button of this._queryAll(".life-sub-tab")) {
      on(button, () => this.switchLifeSubTab(button.dataset.subtab ?? ""));
    }
    on(el.netWorthBadge, () => {
      this._netWorthLastUpdate = undefined;
      this.showPortfolioReport();
    });
    on(el.eventBanner, () => this._showEventDetailsToast());

    on(el.rebirthBtn, () => this.showRebirthConfirmModal());
    on(el.rebirthConfirmBtn, () => this._confirmRebirth());
    on(el.rebirthCancelBtn, () => {
      this._pendingLifeStrategy = "";
      this.hideRebirthConfirmModal();
    });
    onBackdrop(el.rebirthConfirmModal, () => this.hideRebirthConfirmModal());

    on(el.sellConfirmBtn, () => this.confirmSellInvestment());
    on(el.sellCancelBtn, () => this.hideSellConfirmModal());
    onBackdrop(el.sellConfirmModal, () => this.hideSellConfirmModal());

    on(el.milestoneConfirmBtn, () => this.hideMilestonePopup());
    onBackdrop(el.milestoneModal, () => this.hideMilestonePopup());

    on(el.dailyMissionClose, () => this.hideDailyMissionModal());
    onBackdrop(el.dailyMissionModal, () => this.hideDailyMissionModal());

    on(el.moreFeatureGrid, (event) => this._handleMoreTileClick(event));

    on(el.rebirthModalClose, () => this.hideRebirthModal());
    onBackdrop(el.rebirthModal, () => this.hideRebirthModal());
    on(el.achievementModalClose, () => this.hideAchievementModal());
    onBackdrop(el.achievementModal, () => this.hideAchievementModal());

    // These three listen on the container and find the pressed button from the event, so buttons
    // replaced inside it need no new binding.
    on(el.investBuyModes, (event) => this._onBuyModeClick(event));
    on(el.tradeModeToggle, (event) => this._onTradeModeClick(event));
    on(el.strategyTabs, (event) => this._onStrategyClick(event));

    const videoPopup = el.videoPopup;
    on(videoPopup, (event) => {
      if (
        (videoPopup && isBackdropClick(event, videoPopup)) ||
        closestFromEvent(event, VIDEO_POPUP_CLOSE)
      ) {
        this.hideVideoPopup();
      }
    });
    // Because propagation stops here, the pop-up's own listener never sees these clicks, so the
    // close controls inside the panel must be handled in this listener as well.
    on(el.videoPopupContent, (event) => {
      if (closestFromEvent(event, VIDEO_POPUP_CLOSE)) this.hideVideoPopup();
      // Clicks inside the panel never count as backdrop clicks.
      event.stopPropagation();
    });

    // This also hides unavailable settings rows, which the settings summary reads, so it has to
    // precede the first drawing of that summary.
    this._bindSettingsControls();

    on(el.prologueNextBtn, () => this.nextPrologueScene());
    on(el.prologueSkipBtn, () => this.finishPrologue());
    on(el.tutorialNextBtn, () => this.onTutorialNext());
    on(el.tutorialSkipBtn, () => this.skipTutorial());
  }

  _onBuyModeClick(event: Event): void {
    const mode = closestFromEvent(event, ".buy-mode-btn")?.dataset.buyMode;
    if (!mode) return;
    // The cast checks nothing: the markup's `data-buy-mode` values must be exactly x1, x10, x100
    // or max.
    this.currentInvestBuyMode = mode as InvestBuyMode;
    markActive(this._queryAll(".buy-mode-btn"), (button) => button.dataset.buyMode === mode);
    this.renderInvestList();
  }

  _onTradeModeClick(event: Event): void {
    const mode = closestFromEvent(event, ".trade-mode-btn")?.dataset.mode;
    // A click between the buttons finds no mode, and pressing the mode already in use would only
    // redraw the same list.
    if (!mode || mode === this.currentTradeMode) return;
    this.currentTradeMode = mode as TradeMode;
    markActive(this._queryAll(".trade-mode-btn"), (button) => button.dataset.mode === mode);
    this.renderInvestList();
  }

  _onStrategyClick(event: Event): void {
    const button = closestFromEvent(event, ".strategy-btn");
    const strategy = button?.dataset.strategy;
    if (!button || !strategy) return;
    // The mark moves only when the game answers exactly true; a refused change leaves the previous
    // button marked.
    if (this.game.setInvestmentStrategy?.(strategy) === true) {
      markActive(this._queryAll(".strategy-btn"), (other) => other === button);
    }
  }

  /**
   * Comparing data values rather than building a selector means an id with quotes or other special
   * characters needs no escaping. The first match flashes; without one nothing happens.
   */
  markItemPurchased(id: string): void {
    const card = [...document.querySelectorAll<HTMLElement>(".item-card")].find(
      (element) => element.dataset.id === id,
    );
    if (card) flashCard(card);
  }

  formatDuration(ms: number | null | undefined): string {
    // The bare name refers to the module's function, not this method, so there is no recursion.
    return formatDuration(ms);
  }

  updateDisplay(): void {
    refreshDisplay(this);
  }

  updateTabState(tab: string): void {
    refreshTabState(this, tab);
  }
}

// The interface only promises these methods to the type checker; this call supplies them at run
// time. It runs while the module loads, before an importer can create an instance.
mergeMethods(GameUI.prototype, { GameUI: SettingsMethods, ...UI_VIEW_GROUPS });
