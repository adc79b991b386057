// The opening prologue (four scenes, awaited by the start sequence) and the seven-step tutorial
// that walks a new player to the first promotion and the first investment.
//
// The tutorial moves on triggers sent by the engine and on checks at every display refresh. It
// hides while the offline-income modal is open and shows again when that modal closes.

import {
  DRIVERS_LICENSE_PRICE,
  getLanguage,
  isTutorialStepNumber,
  PROLOGUE_FALLBACK_ICON,
  PROLOGUE_SCENES,
  type PrologueScene,
  TUTORIAL_FINISHED,
  TUTORIAL_LAST_STEP,
  TUTORIAL_STEPS,
  type TutorialStep,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { setClass, setText } from "../widgets/dom";

declare module "../gameUI" {
  interface GameUI {
    /** True while a tutorial card is held back by a blocking modal. */
    _tutorialResumePending?: boolean;
    /** Counts scene renders, so a picture that loads late never lands on a later scene. */
    _prologueRenderCount?: number;
  }
}

const HIGHLIGHT_CLASS = "tutorial-highlight";
const BLOCKING_MODAL_ID = "offline-modal";
const STEP_WITHOUT_NEXT = 3;
const TUTORIAL_CARD_SHOWN_CLASS = "tutorial-card-shown";

type TriggerInfo = Readonly<Record<string, unknown>> | undefined;

interface TutorialTriggerRule {
  step: number;
  trigger: string;
  next: number;
  when?: (ui: GameUI, info: TriggerInfo) => boolean;
}

const SNEAKER_IDS = ["sneakers", "casual_clothes"];

/** The engine's triggers that move the tutorial on; the first matching rule applies. */
const TUTORIAL_TRIGGER_RULES: readonly TutorialTriggerRule[] = [
  { step: 1, trigger: "work_click", next: 2 },
  {
    step: 3,
    trigger: "qualification_started",
    next: 4,
    when: (_ui, info) => info?.qualificationId === "drivers_license",
  },
  {
    step: 4,
    trigger: "qualification_completed",
    next: 5,
    when: (ui, info) => info?.qualificationId === "drivers_license" && ui._hasSneakersOrCasual(),
  },
  {
    step: 4,
    trigger: "consumption_purchased",
    next: 5,
    when: (ui, info) =>
      SNEAKER_IDS.includes(String(info?.consumptionId)) && ui._hasDriversLicense(),
  },
  {
    step: 5,
    trigger: "job_promoted",
    next: 6,
    when: (_ui, info) => Number(info?.level) >= 2,
  },
  { step: 6, trigger: "first_investment", next: 7 },
];

/** The tab and sub-tab a step's card talks about. */
const STEP_CONTEXT: Readonly<Partial<Record<number, { tab: string; investTab: string }>>> = {
  3: { tab: "invest", investTab: "qualification" },
  4: { tab: "invest", investTab: "qualification" },
  6: { tab: "invest", investTab: "finance" },
};

function isEnglish(): boolean {
  return getLanguage() === "en";
}

/** The English twin in English when it has text, else the Korean field. */
function pick(korean: string, english: string | undefined): string {
  return isEnglish() && english ? english : korean;
}

function show(element: HTMLElement | undefined, on: boolean): void {
  setClass(element, "hidden", !on);
}

function isShown(element: HTMLElement | undefined): element is HTMLElement {
  return element !== undefined && !element.classList.contains("hidden");
}

export const PrologueTutorialView = {
  // ---------- Prologue ----------

  /** Resolves true when the player ends the prologue; false at once when there is none to show. */
  showPrologue(this: GameUI): Promise<boolean> {
    const state = this.game.state;
    if (state.prologueShown) return Promise.resolve(false);
    const overlay = this.elements.prologueOverlay;
    if (!overlay) {
      state.prologueShown = true;
      this.game.save();
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      const earlier = this.prologueResolve;
      this.prologueResolve = () => {
        earlier?.();
        resolve(true);
      };
      this.prologueIndex = 0;
      this.renderPrologueScene();
      show(overlay, true);
      openDialog(overlay, this.elements.prologueSkipBtn ?? null);
    });
  },

  renderPrologueScene(this: GameUI): void {
    const el = this.elements;
    const count = PROLOGUE_SCENES.length;
    const index = Math.min(Math.max(0, this.prologueIndex), count - 1);
    const scene = PROLOGUE_SCENES[index];
    const line = pick(scene.text, scene.textEn);
    setText(el.prologueText, line);
    setText(el.prologueProgress, `${index + 1} / ${count}`);
    setText(
      el.prologueNextBtn,
      translate(index === count - 1 ? "prologue_start" : "prologue_next"),
    );
    this._showProloguePicture(scene, line);
  },

  /** The scene's icon stays up until its picture has loaded; a picture that fails leaves the icon. */
  _showProloguePicture(this: GameUI, scene: PrologueScene, line: string): void {
    const { prologueImage: image, prologueImageFallback: fallback } = this.elements;
    if (!image || !fallback) return;
    const render = (this._prologueRenderCount ?? 0) + 1;
    this._prologueRenderCount = render;
    show(image, false);
    show(fallback, true);
    setText(this.elements.prologueImageFallbackIcon, scene.fallbackIcon || PROLOGUE_FALLBACK_ICON);
    const loader = new Image();
    loader.onload = () => {
      if (this._prologueRenderCount !== render) return;
      image.src = scene.image;
      image.alt = line;
      show(image, true);
      show(fallback, false);
    };
    loader.src = scene.image;
  },

  nextPrologueScene(this: GameUI): void {
    if (!isShown(this.elements.prologueOverlay)) return;
    if (this.prologueIndex >= PROLOGUE_SCENES.length - 1) {
      this.finishPrologue();
      return;
    }
    this.prologueIndex += 1;
    this.renderPrologueScene();
  },

  finishPrologue(this: GameUI): void {
    const overlay = this.elements.prologueOverlay;
    if (!isShown(overlay)) return;
    show(overlay, false);
    this.game.state.prologueShown = true;
    this.game.save();
    const resolve = this.prologueResolve;
    this.prologueResolve = null;
    resolve?.();
  },

  // ---------- Tutorial: steps ----------

  /** The saved step as a whole number; a damaged value counts as not started. */
  _tutorialStep(this: GameUI): number {
    const step = this.game.state.tutorialStep;
    return typeof step === "number" && Number.isFinite(step) ? Math.trunc(step) : 0;
  },

  startTutorialIfNeeded(this: GameUI): void {
    if (!this.elements.tutorialOverlay) return;
    const step = this._tutorialStep();
    if (step >= TUTORIAL_FINISHED) return;
    if (this.isTutorialBlockedByModal()) {
      this.pauseTutorialForBlockingModal();
      return;
    }
    if (step <= 0) this.setTutorialStep(1);
    else this.renderTutorialStep();
  },

  setTutorialStep(this: GameUI, step: number): void {
    const next = Math.min(TUTORIAL_FINISHED, Math.max(1, Math.trunc(step) || 1));
    this.game.state.tutorialStep = next;
    this.game.save();
    if (next >= TUTORIAL_FINISHED) {
      this._tutorialResumePending = false;
      this._hideTutorialCard();
      return;
    }
    this.renderTutorialStep();
  },

  renderTutorialStep(this: GameUI): void {
    const overlay = this.elements.tutorialOverlay;
    const step = this._tutorialStep();
    if (!overlay || !isTutorialStepNumber(step)) {
      this._hideTutorialCard();
      return;
    }
    if (this.isTutorialBlockedByModal()) {
      this.pauseTutorialForBlockingModal();
      return;
    }
    this._writeTutorialCard(step);
    this.ensureTutorialContext(step);
    this._showTutorialCard(true);
    const row: TutorialStep = TUTORIAL_STEPS[step];
    this.applyTutorialHighlight(row.target, row.extraHighlight);
  },

  /** The card's label, text and button for a step, in the current language. */
  _writeTutorialCard(this: GameUI, step: number): void {
    if (!isTutorialStepNumber(step)) return;
    const el = this.elements;
    const row = TUTORIAL_STEPS[step];
    setText(el.tutorialStepLabel, translate("tutorial_progress", { step }));
    setText(el.tutorialText, pick(row.text, row.textEn));
    setText(el.tutorialNextBtn, pick(row.nextLabel, row.nextLabelEn) || translate("prologue_next"));
    const next = el.tutorialNextBtn;
    if (next instanceof HTMLButtonElement) next.disabled = step === STEP_WITHOUT_NEXT;
  },

  completeTutorial(this: GameUI): void {
    this.game.state.tutorialStep = TUTORIAL_FINISHED;
    this._tutorialResumePending = false;
    this.game.save();
    this._hideTutorialCard();
    this.showToast(translate("tutorial_complete"), "success");
  },

  onTutorialNext(this: GameUI): void {
    const step = this._tutorialStep();
    if (step === 1) this.setTutorialStep(2);
    else if (step === TUTORIAL_LAST_STEP) this.completeTutorial();
    // Steps 2, 4, 5 and 6 wait for their trigger; the card comes back with the next step.
    else if (step === 2 || step === 4 || step === 5 || step === 6) this._hideTutorialCard();
  },

  skipTutorial(this: GameUI): void {
    if (this._tutorialStep() >= TUTORIAL_FINISHED) {
      this._hideTutorialCard();
      return;
    }
    this.completeTutorial();
  },

  _hideTutorialCard(this: GameUI): void {
    this._showTutorialCard(false);
    this.clearTutorialHighlight();
  },

  /**
   * The card and the page's mark of it: toasts move to the top while the card shows. A class on
   * the body rather than a `:has()` rule, which every pop-up added anywhere would make the
   * browser check again.
   */
  _showTutorialCard(this: GameUI, shown: boolean): void {
    show(this.elements.tutorialOverlay, shown);
    setClass(document.body, TUTORIAL_CARD_SHOWN_CLASS, shown);
  },

  /** Opens the tab and sub-tab the card talks about; a locked sub-tab answers with its toast. */
  ensureTutorialContext(this: GameUI, step: number): void {
    const context = STEP_CONTEXT[step];
    if (!context) return;
    if (this.currentTab !== context.tab) this.switchTab(context.tab);
    if (this.currentInvestTab !== context.investTab) this.switchInvestSubTab(context.investTab);
  },

  applyTutorialHighlight(this: GameUI, target: string, extra?: string): void {
    this.clearTutorialHighlight();
    if (target) {
      const element = document.querySelector<HTMLElement>(target);
      if (element) {
        element.classList.add(HIGHLIGHT_CLASS);
        this.tutorialHighlightEl = element;
      }
    }
    if (extra) document.querySelector(extra)?.classList.add(HIGHLIGHT_CLASS);
  },

  clearTutorialHighlight(this: GameUI): void {
    this.tutorialHighlightEl?.classList.remove(HIGHLIGHT_CLASS);
    this.tutorialHighlightEl = null;
    for (const element of document.querySelectorAll(`.${HIGHLIGHT_CLASS}`)) {
      element.classList.remove(HIGHLIGHT_CLASS);
    }
  },

  // ---------- Tutorial: progress ----------

  handleTutorialTrigger(this: GameUI, name: string, info?: Record<string, unknown>): void {
    const step = this._tutorialStep();
    if (!isTutorialStepNumber(step)) return;
    const rule = TUTORIAL_TRIGGER_RULES.find(
      (candidate) =>
        candidate.step === step &&
        candidate.trigger === name &&
        (candidate.when?.(this, info) ?? true),
    );
    if (rule) this.setTutorialStep(rule.next);
  },

  /** Checks made at every display refresh, for progress that sends no trigger. */
  evaluateTutorialProgress(this: GameUI): void {
    const step = this._tutorialStep();
    if (step === 2 && this.game.state.money >= DRIVERS_LICENSE_PRICE) {
      this.setTutorialStep(3);
    } else if (step === 3 && this._hasDriversLicenseStarted()) {
      // Registered before this step showed: its trigger has come and gone.
      this.setTutorialStep(4);
    } else if (step === 4 && this._hasDriversLicense() && this._hasSneakersOrCasual()) {
      this.setTutorialStep(5);
    }
  },

  _hasDriversLicense(this: GameUI): boolean {
    return this.game.isQualificationCompleted?.("drivers_license") === true;
  },

  /** The licence study is running or done (retained counts too). */
  _hasDriversLicenseStarted(this: GameUI): boolean {
    const state = this.game.getQualificationStatus?.("drivers_license").state;
    return state === "in_progress" || state === "completed" || state === "retained";
  },

  _hasSneakersOrCasual(this: GameUI): boolean {
    const owned = this.game.state.consumptions as Readonly<Record<string, unknown>> | undefined;
    return SNEAKER_IDS.some((id) => Number(owned?.[id]) > 0);
  },

  // ---------- Tutorial: blocking modal ----------

  isTutorialBlockedByModal(this: GameUI): boolean {
    const modal = document.getElementById(BLOCKING_MODAL_ID);
    return modal !== null && !modal.classList.contains("hidden");
  },

  pauseTutorialForBlockingModal(this: GameUI): void {
    this._tutorialResumePending = isTutorialStepNumber(this._tutorialStep());
    this._hideTutorialCard();
  },

  onBlockingModalOpened(this: GameUI): void {
    this.pauseTutorialForBlockingModal();
  },

  resumeTutorialIfPossible(this: GameUI): void {
    if (!this._tutorialResumePending || this.isTutorialBlockedByModal()) return;
    this._tutorialResumePending = false;
    this.renderTutorialStep();
  },

  onBlockingModalClosed(this: GameUI): void {
    this.resumeTutorialIfPossible();
  },
};
