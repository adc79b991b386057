// The offline-income modal: the start sequence opens it, handing over its game and interface,
// when time away paid income.
// The income is already in the balance when it opens; the modal reports it and, after half an
// hour or more away, offers a fivefold claim that adds four times the amount on top.

import {
  finiteOr,
  formatCurrencyRate,
  formatSecondsDuration,
  GAME_CONFIG,
  type Game,
  TOP_JOB_LEVEL,
  translate,
} from "../engine";
import type { GameUI } from "./gameUI";
import { openDialog } from "./widgets/dialogFocus";
import { setClass, setText } from "./widgets/dom";

export const FIVEFOLD_MIN_SECONDS = 30 * 60;
export const FIVEFOLD_MULTIPLIER = 5;
/** How long after the start (or after this modal closes) the mid-game ending waits. */
export const MID_ENDING_DELAY_MS = 1500;

/** Schedules the mid-game ending when this life sits at the top level and has not seen it. */
export function scheduleMidEnding(game: Game): void {
  const state = game.state;
  if (state.jobLevel >= TOP_JOB_LEVEL && !state.midEndingShown) {
    // Marked as it opens: a page closed before then shows it at the next start.
    setTimeout(() => game.openMidEndingIfDue(), MID_ENDING_DELAY_MS);
  }
}

/** What the modal shows for an amount paid over a time away. */
export interface OfflineRewardFigures {
  /** The share of the passive income that was paid, 0..1. */
  ratio: number;
  /** The passive income per second the amount was computed from. */
  ratePerSecond: number;
  offersFivefold: boolean;
}

export function offlineRewardFigures(
  amount: number,
  seconds: number,
  effectiveRate: number | undefined,
): OfflineRewardFigures {
  const ratio = finiteOr(effectiveRate, 0) || GAME_CONFIG.TIMING.OFFLINE_INCOME_RATIO;
  const counted = Math.min(
    Math.max(0, finiteOr(seconds, 0)),
    GAME_CONFIG.TIMING.OFFLINE_MAX_SECONDS,
  );
  const ratePerSecond = counted > 0 ? finiteOr(amount, 0) / (counted * ratio) : 0;
  return {
    ratio,
    ratePerSecond: finiteOr(ratePerSecond, 0),
    offersFivefold: finiteOr(seconds, 0) >= FIVEFOLD_MIN_SECONDS,
  };
}

/** The bindings of the open modal; dropped when it closes, so each opening claims once. */
let openClaim: AbortController | null = null;

export function openOfflineRewardModal(
  game: Game,
  ui: GameUI | null | undefined,
  rawAmount: number,
  rawSeconds: number,
): void {
  const modal = document.getElementById("offline-modal");
  if (!modal) return;
  const amount = Math.max(0, finiteOr(rawAmount, 0));
  const seconds = Math.max(0, finiteOr(rawSeconds, 0));
  const byId = (id: string): HTMLElement | null => document.getElementById(id);
  const notation = game.settings.notation;
  const figures = offlineRewardFigures(amount, seconds, game.state.offlineEffectiveRate);

  setText(byId("offline-time"), formatSecondsDuration(seconds));
  setText(byId("offline-reward"), game.formatMoney(amount));
  setText(byId("offline-ratio"), `${Math.round(figures.ratio * 100)}%`);
  setText(byId("offline-income-rate"), formatCurrencyRate(figures.ratePerSecond, notation));

  const fivefold = byId("offline-ad-claim");
  const comparison = byId("offline-ad-comparison");
  const offersFivefold = figures.offersFivefold && fivefold !== null;
  if (fivefold) {
    setClass(fivefold, "hidden", !offersFivefold);
    if (fivefold instanceof HTMLButtonElement) fivefold.disabled = !offersFivefold;
  }
  setClass(comparison, "hidden", !offersFivefold);
  if (offersFivefold) {
    setText(fivefold, translate("offline_instant_claim", { multiplier: FIVEFOLD_MULTIPLIER }));
    setText(byId("offline-compare-base"), game.formatMoney(amount));
    setText(
      byId("offline-compare-ad"),
      `${game.formatMoney(amount * FIVEFOLD_MULTIPLIER)} (${FIVEFOLD_MULTIPLIER}x)`,
    );
  }

  ui?.onBlockingModalOpened();
  modal.classList.remove("hidden");

  openClaim?.abort();
  const claim = new AbortController();
  openClaim = claim;
  const once = { signal: claim.signal, once: true } as const;
  const close = (total: number): void => {
    claim.abort();
    if (openClaim === claim) openClaim = null;
    closeOfflineRewardModal(game, ui, modal, total);
  };
  if (offersFivefold) {
    fivefold?.addEventListener(
      "click",
      () => {
        game.state.money = finiteOr(game.state.money, 0) + amount * (FIVEFOLD_MULTIPLIER - 1);
        close(amount * FIVEFOLD_MULTIPLIER);
      },
      once,
    );
  }
  byId("offline-claim")?.addEventListener("click", () => close(amount), once);
  openDialog(modal, byId("offline-claim"));
}

function closeOfflineRewardModal(
  game: Game,
  ui: GameUI | null | undefined,
  modal: HTMLElement,
  total: number,
): void {
  modal.classList.add("hidden");
  const state = game.state;
  state.offlineReward = 0;
  state.offlineSeconds = 0;
  game.save();
  ui?.showToast(`💰 ${translate("offline_title")} ${game.formatMoney(total)}!`, "info");
  ui?.onBlockingModalClosed();

  // The start sequence left the mid-game ending to this moment, so it never hides behind the modal.
  scheduleMidEnding(game);
}
