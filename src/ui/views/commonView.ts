// Widgets every view uses: tap input, money pop-ups, the bonus-claim button, the confirmation
// dialog and the toast.

import { formatCurrency, random, type ToastKind, translate } from "../../engine";
import type { GameUI } from "../gameUI";
import { type ConfirmDialogOptions, openConfirmDialog } from "../widgets/confirmDialog";
import { closestFromEvent, createElement } from "../widgets/dom";
import { TapInput } from "../widgets/tapInput";

export const TOAST_DURATION_MS = 3000;
export const CLICK_POPUP_MS = 700;
export const AUTO_INCOME_POPUP_MS = 1500;
const CLICK_POPUP_SPREAD_PX = 20;
const CLICK_POPUP_LIFT_PX = 10;
const AUTO_INCOME_INSET_PX = 10;

const TOAST_KINDS: readonly ToastKind[] = ["info", "success", "warning", "error"];

/** Living-area taps count only on these tabs and never on its own controls or galleries. */
const LIVING_AREA_TAP_TABS = new Set(["work", "more"]);
const LIVING_AREA_NO_TAP = ".work-btn, .living-asset, .gallery-mode";

const TAP_FEEDBACK_LAYER_CLASS = "tap-feedback-layer";
const feedbackLayers = new WeakMap<HTMLElement, HTMLElement>();

/**
 * The layer over the living area that holds its money pop-ups, made on first use. It is laid
 * out and painted on its own, so a pop-up coming or going leaves the rest of the page alone.
 */
function tapFeedbackLayer(area: HTMLElement): HTMLElement {
  const existing = feedbackLayers.get(area);
  if (existing?.parentNode === area) return existing;
  const layer = createElement("div", { className: TAP_FEEDBACK_LAYER_CLASS });
  area.append(layer);
  feedbackLayers.set(area, layer);
  return layer;
}

function removeLater(element: Element, ms: number): void {
  setTimeout(() => element.remove(), ms);
}

function measureClickPopupAnchor(area: HTMLElement, button: HTMLElement): ClickPopupAnchor {
  const areaBox = area.getBoundingClientRect();
  const buttonBox = button.getBoundingClientRect();
  return { centreX: areaBox.width / 2, buttonTop: buttonBox.top - areaBox.top };
}

/** What a bonus-claim button shows: the claim, the time until the next one, or why not. */
export type AdCtaForm =
  | { kind: "ready" }
  | { kind: "cooldown"; time: string }
  | { kind: "reason"; reason: string };

/** Where a tap pop-up starts, in the living area's own pixels. */
export interface ClickPopupAnchor {
  centreX: number;
  buttonTop: number;
}

declare module "../gameUI" {
  interface GameUI {
    /** The living area's centre and the work button's top, measured after a layout, not in a tap. */
    _clickPopupAnchor?: ClickPopupAnchor | null;
    _clickPopupWatch?: { area: HTMLElement; button: HTMLElement; observer: ResizeObserver };
  }
}

export const CommonView = {
  _setupClickHandlers(this: GameUI): void {
    const tapInput = new TapInput({
      workButton: this.elements.workBtn,
      livingArea: this.elements.livingArea,
      livingAreaAccepts: (event) => this._livingAreaAcceptsTap(event),
      onTap: () => {
        this.game.handleClick?.();
      },
    });
    tapInput.install();
    this._tapInput = tapInput;
    this._watchClickPopupAnchor(this.elements.livingArea, this.elements.workBtn);
  },

  _livingAreaAcceptsTap(this: GameUI, event: Event): boolean {
    if (!LIVING_AREA_TAP_TABS.has(this.currentTab)) return false;
    const target = event.target;
    return !(target instanceof Element && target.closest(LIVING_AREA_NO_TAP));
  },

  showClickEffect(this: GameUI, amount: number): void {
    const area = this.elements.livingArea;
    if (!area) return;
    const popup = createElement("div", {
      className: "click-popup",
      text: "+" + formatCurrency(amount, this.game.settings.notation),
    });
    const button = this.elements.workBtn;
    if (button) {
      const anchor = this._clickPopupAnchorNow(area, button);
      const offset = (random() * 2 - 1) * CLICK_POPUP_SPREAD_PX;
      popup.style.left = `${anchor.centreX + offset}px`;
      popup.style.top = `${anchor.buttonTop - CLICK_POPUP_LIFT_PX}px`;
    } else {
      popup.style.left = "50%";
      popup.style.top = `${area.clientHeight / 2}px`;
    }
    tapFeedbackLayer(area).append(popup);
    removeLater(popup, CLICK_POPUP_MS);
  },

  /**
   * The pop-up's anchor without a layout in the tap: measured by an observer that the browser
   * calls right after a layout, at the first one and whenever the living area or the work button
   * changes size. A page without that observer measures in each tap.
   */
  _clickPopupAnchorNow(this: GameUI, area: HTMLElement, button: HTMLElement): ClickPopupAnchor {
    this._watchClickPopupAnchor(area, button);
    this._clickPopupAnchor ??= measureClickPopupAnchor(area, button);
    return this._clickPopupAnchor;
  },

  _watchClickPopupAnchor(this: GameUI, area?: HTMLElement, button?: HTMLElement): void {
    if (!area || !button || typeof ResizeObserver !== "function") return;
    const watch = this._clickPopupWatch;
    if (watch?.area === area && watch.button === button) return;
    watch?.observer.disconnect();
    this._clickPopupAnchor = null;
    const observer = new ResizeObserver(() => {
      this._clickPopupAnchor = measureClickPopupAnchor(area, button);
    });
    observer.observe(area);
    observer.observe(button);
    this._clickPopupWatch = { area, button, observer };
  },

  showAutoIncomeEffect(this: GameUI, amount: number): void {
    const area = this.elements.livingArea;
    if (!area || !(amount > 0)) return;
    const popup = createElement("div", {
      className: "auto-income-popup",
      text: "+" + formatCurrency(amount, this.game.settings.notation),
    });
    popup.style.right = `${AUTO_INCOME_INSET_PX}px`;
    popup.style.top = `${AUTO_INCOME_INSET_PX}px`;
    tapFeedbackLayer(area).append(popup);
    removeLater(popup, AUTO_INCOME_POPUP_MS);
  },

  /** Which form a scenario's bonus-claim button takes now, or null when there is nothing to offer. */
  _adCtaForm(this: GameUI, scenarioId: string): AdCtaForm | null {
    const status = this.game.getRewardedAdStatus?.(scenarioId);
    if (!status) return null;
    if (status.canUse) return { kind: "ready" };
    if (status.cooldownRemaining > 0) {
      return {
        kind: "cooldown",
        time: this.game.formatAdCooldown?.(status.cooldownRemaining) ?? "",
      };
    }
    if (status.reason) return { kind: "reason", reason: status.reason };
    return null;
  },

  /**
   * The bonus-claim button for one scenario, or null when there is nothing to offer. Extra
   * attributes are set on the enabled button only.
   */
  _buildAdCta(
    this: GameUI,
    scenarioId: string,
    label: string,
    compact = false,
    extraAttributes: Readonly<Record<string, string>> = {},
  ): HTMLButtonElement | null {
    const form = this._adCtaForm(scenarioId);
    if (!form) return null;
    const compactClass = compact ? " rewarded-ad-btn--compact" : "";
    if (form.kind === "ready") {
      const button = createElement(
        "button",
        {
          className: "rewarded-ad-btn rewarded-ad-instant" + compactClass,
          attrs: { type: "button", ...extraAttributes },
          dataset: { adScenario: scenarioId },
        },
        [
          createElement("span", { text: "👑 " + translate("ad_instant_reward") }),
          createElement("span", { text: label }),
        ],
      );
      return button;
    }
    const disabled = (first: HTMLElement, second: HTMLElement): HTMLButtonElement => {
      const button = createElement(
        "button",
        {
          className: "rewarded-ad-btn rewarded-ad-cooldown" + compactClass,
          attrs: { type: "button" },
        },
        [first, second],
      );
      button.disabled = true;
      return button;
    };
    if (form.kind === "cooldown") {
      return disabled(
        createElement("span", {
          className: "ad-cooldown-time",
          text: translate("ad_cooldown_after", { time: form.time }),
        }),
        createElement("span", { text: label }),
      );
    }
    return disabled(
      createElement("span", { className: "ad-cooldown-time", text: "⏳" }),
      createElement("span", { text: form.reason }),
    );
  },

  /** True when the click lay inside an enabled bonus-claim button, whose claim is then made. */
  _handleAdCtaClick(this: GameUI, event: Event): boolean {
    const button = closestFromEvent(event, "[data-ad-scenario]");
    const scenarioId = button?.dataset.adScenario;
    if (!scenarioId) return false;
    this.game.watchRewardedAd?.(scenarioId);
    return true;
  },

  showConfirmDialog(
    this: GameUI,
    title: string,
    message: string,
    onConfirm: (() => void) | null | undefined,
    options: ConfirmDialogOptions = {},
  ): void {
    openConfirmDialog(title, message, onConfirm, options);
  },

  showToast(this: GameUI, message: string, kind: ToastKind = "info"): void {
    const toast = this.elements.toast ?? document.getElementById("toast");
    if (!toast) return;
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    const safeKind = TOAST_KINDS.includes(kind) ? kind : "info";
    toast.textContent = String(message);
    toast.className = `toast ${safeKind} show`;
    this._toastTimer = setTimeout(() => {
      toast.classList.remove("show");
      this._toastTimer = undefined;
    }, TOAST_DURATION_MS);
  },
};
