// The settings modal, the language selector and the relabelling of the page after a switch.
// These are methods of the interface object itself, kept in their own file.

import {
  GAME_CONFIG,
  getLanguage,
  getSupportedLanguages,
  IS_DEV_BUILD,
  type Settings,
  setLanguage,
  translate,
} from "../engine";
import type { MessageKey } from "../texts";
import type { GameUI } from "./gameUI";
import { openDialog } from "./widgets/dialogFocus";
import { createElement, setPressed, setText } from "./widgets/dom";
import { applyPageTexts } from "./widgets/pageTexts";

export const LANGUAGE_SELECTOR_ID = "language-selector-overlay";
export const LANGUAGE_SELECTOR_CLOSE_MS = 200;

const SETTINGS_ROW = ".setting-row";
const SETTINGS_DIVIDER = "settings-divider";

export type SettingsFlags = {
  readonly [Flag in keyof typeof GAME_CONFIG.FEATURES.SETTINGS]?: boolean;
};

/** What decides which settings exist: the feature flags, the device and the build. */
export interface SettingsEnvironment {
  flags: SettingsFlags;
  canVibrate: boolean;
  iosLike: boolean;
  devBuild: boolean;
}

declare module "./gameUI" {
  interface GameUI {
    /** The environment the settings were laid out for, probed once. */
    _settingsEnvironment?: SettingsEnvironment;
  }
}

/** The controls the more panel's summary lists, in order, with their label keys. */
const SUMMARY_CONTROLS: readonly (readonly [id: string, labelKey: MessageKey])[] = [
  ["toggle-bgm", "settings_bgm"],
  ["toggle-sfx", "settings_sfx"],
  ["toggle-vibration", "settings_vibration"],
  ["btn-language", "settings_language"],
  ["btn-inquiry", "settings_inquiry"],
];

type BooleanSetting = {
  [Field in keyof Settings]: Settings[Field] extends boolean ? Field : never;
}[keyof Settings];

/** iPhone, iPad or iPod, including an iPad that presents itself as a Mac. */
export function isIosLikeDevice(
  userAgent: string,
  platform: string,
  maxTouchPoints: number,
): boolean {
  return /iPad|iPhone|iPod/.test(userAgent) || (platform === "MacIntel" && maxTouchPoints > 1);
}

export function currentSettingsEnvironment(): SettingsEnvironment {
  const nav: Partial<Navigator> = typeof navigator === "undefined" ? {} : navigator;
  return {
    flags: GAME_CONFIG.FEATURES.SETTINGS,
    canVibrate: typeof nav.vibrate === "function",
    iosLike: isIosLikeDevice(nav.userAgent ?? "", nav.platform ?? "", nav.maxTouchPoints ?? 0),
    devBuild: IS_DEV_BUILD,
  };
}

/** The settings summary: none, one or two labels, or the first two and how many more. */
export function summarizeSettings(labels: readonly string[]): string {
  if (labels.length === 0) return translate("settings_none");
  if (labels.length <= 2) return labels.join("/");
  return `${labels.slice(0, 2).join("/")} +${labels.length - 2}`;
}

function isBooleanSetting(settings: Settings, field: string | undefined): field is BooleanSetting {
  return (
    field !== undefined &&
    Object.hasOwn(settings, field) &&
    typeof (settings as unknown as Record<string, unknown>)[field] === "boolean"
  );
}

function writeToggle(button: Element, on: boolean): void {
  setPressed(button, on);
  setText(button.querySelector(".toggle-text"), on ? "ON" : "OFF");
}

export const SettingsMethods = {
  // ---------- Opening and closing ----------

  showSettingsModal(this: GameUI): void {
    const modal = document.getElementById("settings-modal");
    if (!modal) return;
    const settings = this.game.settings;
    for (const button of modal.querySelectorAll<HTMLElement>(".toggle-btn[data-setting]")) {
      const field = button.dataset.setting;
      if (settings && isBooleanSetting(settings, field)) writeToggle(button, settings[field]);
    }
    setText(document.getElementById("btn-language"), translate("settings_language"));
    modal.classList.remove("hidden");
    const content = modal.querySelector(".settings-content");
    if (content) content.scrollTop = 0;
    const card = modal.querySelector(".settings-card");
    if (card) card.scrollTop = 0;
    openDialog(modal, document.getElementById("settings-close"));
  },

  _hideSettingsModal(this: GameUI): void {
    document.getElementById("settings-modal")?.classList.add("hidden");
  },

  /** Bindings of the settings modal, made once by `bindEvents`. */
  _bindSettingsControls(this: GameUI): void {
    const modal = document.getElementById("settings-modal");
    document
      .getElementById("settings-close")
      ?.addEventListener("click", () => this._hideSettingsModal());
    modal?.addEventListener("click", (event) => {
      if (event.target === modal) this._hideSettingsModal();
    });

    this._hideUnavailableSettings();

    for (const button of document.querySelectorAll<HTMLElement>(".toggle-btn")) {
      button.addEventListener("click", () => this._onSettingToggle(button));
    }

    const reset = document.getElementById("btn-reset");
    if (reset) {
      if (this._getSettingsEnvironment().devBuild) {
        reset.addEventListener("click", () => this._confirmSettingsReset());
      } else {
        this._hideSettingsItem(reset);
        const before = reset.previousElementSibling;
        if (before?.classList.contains(SETTINGS_DIVIDER)) this._hideSettingsItem(before);
      }
    }

    document
      .getElementById("btn-language")
      ?.addEventListener("click", () => this._showLanguageSelector());

    for (const id of ["link-privacy", "link-terms"]) {
      const link = document.getElementById(id);
      link?.addEventListener("click", (event) => {
        event.preventDefault();
        const address = link.getAttribute("href");
        if (address) window.open(address, "_blank", "noopener");
      });
    }

    this._cleanupSettingsDividers();
  },

  /** Run once start-up has completed: the close control gets a second, identical binding. */
  initSettingsModal(this: GameUI): void {
    document
      .getElementById("settings-close")
      ?.addEventListener("click", () => this._hideSettingsModal());
  },

  _getSettingsEnvironment(this: GameUI): SettingsEnvironment {
    this._settingsEnvironment ??= currentSettingsEnvironment();
    return this._settingsEnvironment;
  },

  // ---------- Controls ----------

  _onSettingToggle(this: GameUI, button: HTMLElement): void {
    const on = !button.classList.contains("active");
    writeToggle(button, on);
    const field = button.dataset.setting;
    const settings = this.game.settings;
    if (!settings || !isBooleanSetting(settings, field)) return;
    settings[field] = on;
    this.game.saveSettings();
    if (field === "bgm") this.game.bgm?.toggle?.(on);
  },

  _confirmSettingsReset(this: GameUI): void {
    this.showConfirmDialog(
      translate("reset_title"),
      translate("reset_message"),
      () => {
        this._hideSettingsModal();
        this.game.hardResetToFreshStart();
      },
      { confirmLabel: translate("settings_reset"), danger: true },
    );
  },

  // ---------- Which items show ----------

  /** Hides an item by its row, or the element itself when it stands alone. */
  _hideSettingsItem(this: GameUI, element: Element | null | undefined): void {
    if (!element) return;
    const row = element.closest(SETTINGS_ROW) ?? element;
    row.setAttribute("hidden", "");
  },

  _isSettingsItemShown(this: GameUI, element: Element): boolean {
    const row = element.closest(SETTINGS_ROW);
    return (
      !element.hasAttribute("hidden") &&
      !row?.hasAttribute("hidden") &&
      !element.classList.contains("hidden")
    );
  },

  /** The first shown item from `start` on (itself included), walking one way; dividers are skipped. */
  _findVisibleSettingsItem(
    this: GameUI,
    start: Element | null | undefined,
    direction: "previous" | "next",
  ): Element | null {
    let item = start ?? null;
    while (item) {
      if (!item.classList.contains(SETTINGS_DIVIDER) && this._isSettingsItemShown(item)) {
        return item;
      }
      item = direction === "previous" ? item.previousElementSibling : item.nextElementSibling;
    }
    return null;
  },

  _isSettingControlVisible(this: GameUI, id: string): boolean {
    const element = document.getElementById(id);
    return element !== null && this._isSettingsItemShown(element);
  },

  _hideUnavailableSettings(this: GameUI): void {
    const { flags, canVibrate, iosLike } = this._getSettingsEnvironment();
    const byId = (id: string): HTMLElement | null => document.getElementById(id);
    if (flags.BGM_TOGGLE !== true) this._hideSettingsItem(byId("toggle-bgm"));
    if (flags.LANGUAGE_BUTTON !== true) this._hideSettingsItem(byId("btn-language"));
    if (flags.INQUIRY_BUTTON !== true) this._hideSettingsItem(byId("btn-inquiry"));
    if (flags.VIBRATION_TOGGLE !== true || !canVibrate || iosLike) {
      this._hideSettingsItem(byId("toggle-vibration"));
    }
  },

  /** A divider shows only between two shown items, and only once between the same two. */
  _cleanupSettingsDividers(this: GameUI): void {
    const content = document.querySelector(".settings-content");
    if (!content) return;
    let lastPair: [Element, Element] | null = null;
    for (const divider of content.querySelectorAll(`:scope > .${SETTINGS_DIVIDER}`)) {
      const before = this._findVisibleSettingsItem(divider, "previous");
      const after = this._findVisibleSettingsItem(divider, "next");
      const repeated = lastPair !== null && lastPair[0] === before && lastPair[1] === after;
      const keep = before !== null && after !== null && !repeated;
      divider.toggleAttribute("hidden", !keep);
      if (keep) {
        divider.classList.remove("hidden");
        lastPair = [before, after];
      }
    }
  },

  getSettingsMetaText(this: GameUI): string {
    const labels = SUMMARY_CONTROLS.filter(([id]) => this._isSettingControlVisible(id)).map(
      ([, key]) => translate(key),
    );
    return summarizeSettings(labels);
  },

  // ---------- Language ----------

  _showLanguageSelector(this: GameUI): void {
    document.getElementById(LANGUAGE_SELECTOR_ID)?.remove();
    const current = getLanguage();

    const options = getSupportedLanguages().map(({ code, name }) =>
      createElement("button", {
        className: code === current ? "language-option-btn active" : "language-option-btn",
        text: code === current ? `✓ ${name}` : name,
        attrs: { type: "button" },
        dataset: { lang: code },
      }),
    );
    const cancel = createElement("button", {
      className: "confirm-dialog-cancel",
      text: translate("cancel"),
      attrs: { type: "button" },
    });
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay confirm-dialog-overlay",
        attrs: { id: LANGUAGE_SELECTOR_ID, role: "dialog", "aria-modal": "true" },
      },
      [
        createElement("div", { className: "confirm-dialog-panel" }, [
          createElement("div", {
            className: "confirm-dialog-title",
            text: translate("language_select_title"),
          }),
          createElement("div", { className: "language-selector-list" }, options),
          createElement("div", { className: "confirm-dialog-actions" }, [cancel]),
        ]),
      ],
    );

    let closing = false;
    const close = (): void => {
      if (closing) return;
      closing = true;
      overlay.classList.remove("active");
      setTimeout(() => overlay.remove(), LANGUAGE_SELECTOR_CLOSE_MS);
    };
    for (const option of options) {
      option.addEventListener("click", () => {
        if (closing) return;
        const code = option.dataset.lang ?? "";
        if (code !== current) {
          setLanguage(code);
          this._applyLanguageChange();
        }
        close();
      });
    }
    cancel.addEventListener("click", close);
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });

    document.body.append(overlay);
    // Laid out once while transparent, so adding `active` fades it in.
    overlay.getBoundingClientRect();
    overlay.classList.add("active");
    openDialog(overlay, cancel);
  },

  /**
   * Relabels the whole page in the current language and re-renders the panels. `init` passes
   * `duringInit`: it switches to the work tab and refreshes the display (badges included) right
   * after, so the tab's list and the refresh are left to it rather than done twice at start-up.
   */
  _applyLanguageChange(this: GameUI, duringInit = false): void {
    applyPageTexts(document);

    // The lists are drawn for the tab that shows: a tab draws its own when it is switched to and
    // the rebirth panel when it opens, so drawing hidden ones here would only slow the start.
    // The more panel's tiles summarise other screens, so a relabelling keeps it current; at
    // start-up nothing was drawn in it yet, and the more tab draws it when it opens.
    if (!duringInit) this.renderTabContent(this.currentTab);
    // The invest and life tabs show their gallery in the living area; its names are texts too.
    if (!duringInit) this.renderGallery(this.currentTab);
    if (!duringInit && this.currentTab !== "more") this.renderMorePanel();
    if (this.isRebirthModalOpen()) this.renderRebirthPanel();

    if (!duringInit) {
      this.updateDisplay();
      this.updateJobBadge();
      this.updateNavBadges();
    }
    setText(document.getElementById("btn-language"), translate("settings_language"));

    // The relabelling put the bare keyed label back on the tutorial card; restore its step.
    if (
      this.elements.tutorialOverlay &&
      !this.elements.tutorialOverlay.classList.contains("hidden")
    ) {
      this._writeTutorialCard(this._tutorialStep());
    }
  },
};
