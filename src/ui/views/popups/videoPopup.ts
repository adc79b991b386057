// The item video pop-up: an investment's or life item's looping video (its picture when the
// video fails), its name and figures, and for investments whose price moves a price chart.

import {
  type ConsumptionRow,
  findConsumption,
  findInvestment,
  finiteOr,
  formatCurrency,
  type InvestmentRow,
  localizedField,
  type Notation,
  translate,
} from "../../../engine";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { setClass, setText } from "../../widgets/dom";
import { applyProjectDeployPenalty, getIncomeTypeLabel, roiSuffix } from "../investText";
import {
  buildChartModel,
  CHART_FALLBACK_WIDTH,
  CHART_HEIGHT,
  type ChartPosition,
  chartLabelSample,
  drawPriceChart,
} from "./priceChart";
import { getVideoCandidates } from "./storyPopup";

interface PopupTexts {
  subtitle: string;
  detail: string;
}

declare module "../../gameUI" {
  interface GameUI {
    /** Numbers each showing, so media events of an earlier one are ignored. */
    _videoPopupShowing?: number;
    /** Numbers each chart drawing, so a late font load redraws only the current one. */
    _priceChartDrawing?: number;
    /** The investment whose chart shows, redrawn at its box's new width on a resize. */
    _priceChartId?: string;
    _priceChartResizeHandler?: () => void;
  }
}

const LIFE_EFFECT_KEYS = [
  ["clickBonus", "effect_click_bonus"],
  ["autoBonus", "effect_auto_bonus"],
  ["prestigeBonus", "effect_prestige_bonus"],
] as const;

/** The page's font stack as the canvas inherits it, ending in the generic sans-serif. */
function chartFontFamily(canvas: HTMLElement): string {
  const family = getComputedStyle(canvas).fontFamily.trim();
  if (!family) return "sans-serif";
  return /\bsans-serif\b/.test(family) ? family : `${family}, sans-serif`;
}

function lifeItemTexts(row: ConsumptionRow): PopupTexts {
  const effect = row.effect ?? {};
  const effects = LIFE_EFFECT_KEYS.flatMap(([field, key]) => {
    const value = finiteOr(effect[field], 0);
    return value !== 0 ? [translate(key, { pct: (value * 100).toFixed(0) })] : [];
  });
  const description = localizedField(row, "description");
  return {
    subtitle: description || translate("owned_item"),
    detail: effects.join(" · ") || description || translate("collection_item"),
  };
}

export const VideoPopupMethods = {
  showItemVideoPopup(this: GameUI, id: string, kind: string): void {
    const el = this.elements;
    if (!el.videoPopup || !el.videoPlayer) return;
    const notation = this.game.settings.notation;
    const isInvest = kind === "invest";
    const row = isInvest ? findInvestment(id) : findConsumption(id);
    if (!row) return;
    const texts = isInvest
      ? this._investPopupTexts(row as InvestmentRow, notation)
      : lifeItemTexts(row as ConsumptionRow);
    const name = localizedField(row, "name");
    setText(el.videoTitle, name);
    setText(el.videoSubtitle, texts.subtitle);
    setText(el.videoDetail, texts.detail);
    this._playPopupMedia(row.image ?? "", name);
    el.videoPopup.classList.remove("hidden");
    // Drawn once shown: a hidden box has no width to take.
    this._renderPriceChart(id, isInvest);
    this._watchPriceChartSize();
    openDialog(el.videoPopup, el.videoPopup.querySelector<HTMLElement>(".popup-close-btn"));
    this.game.sound?.play?.("showcase");
  },

  _investPopupTexts(this: GameUI, row: InvestmentRow, notation: Notation): PopupTexts {
    const game = this.game;
    const id = row.id;
    const money = (value: number): string => formatCurrency(value, notation);
    const income = applyProjectDeployPenalty(finiteOr(game.getInvestmentActualIncome(id), 0), game);
    const subtitle = translate("invest_popup_subtitle", {
      count: game.getInvestmentOwned(id),
      label: getIncomeTypeLabel(row.incomeType),
      income: money(income),
    });
    const spent = finiteOr(game.state.investmentSpent?.[id], 0);
    const current = money(game.getInvestmentMarketValue(id, "max").totalPrice);
    const detail =
      spent > 0
        ? translate("invest_detail_with_spent", {
            spent: money(spent),
            current,
            roi: roiSuffix(game.getInvestmentROI(id)),
          })
        : translate("invest_detail_current", { current });
    return { subtitle, detail };
  },

  /** Neither video nor picture shows until the video can play or every candidate failed. */
  _playPopupMedia(this: GameUI, image: string, name: string): void {
    const video = this.elements.videoPlayer;
    const fallback = this.elements.videoFallback;
    if (!video) return;
    const showing = (this._videoPopupShowing ?? 0) + 1;
    this._videoPopupShowing = showing;
    const current = (): boolean => this._videoPopupShowing === showing;

    setClass(video, "hidden", true);
    if (fallback) {
      setClass(fallback, "hidden", true);
      if (image) fallback.src = image;
      else fallback.removeAttribute("src");
      fallback.alt = name;
    }
    const candidates = getVideoCandidates(image);
    const tryNext = (): void => {
      const next = candidates.shift();
      if (next === undefined) {
        setClass(video, "hidden", true);
        if (fallback && image) setClass(fallback, "hidden", false);
        return;
      }
      video.src = next;
      video.load();
      video.play()?.catch(() => {});
    };
    video.oncanplay = () => {
      if (!current()) return;
      setClass(video, "hidden", false);
      if (fallback) setClass(fallback, "hidden", true);
      video.muted = !this.game.settings.sfx;
      video.play()?.catch(() => {});
    };
    video.onerror = () => {
      if (current()) tryNext();
    };
    tryNext();
  },

  _renderPriceChart(this: GameUI, id: string, isInvest: boolean): void {
    const box = this.elements.videoChartContainer;
    if (!box) return;
    const row = isInvest ? findInvestment(id) : undefined;
    const history = row ? (this.game.getPriceHistory(id) ?? []) : [];
    this._priceChartId = undefined;
    if (!row || !(finiteOr(row.marketSensitivity, 0) > 0) || history.length < 2) {
      setClass(box, "hidden", true);
      return;
    }
    setClass(box, "hidden", false);
    this._priceChartId = id;
    const canvas = this.elements.videoChartCanvas;
    if (!canvas) return;

    const width = box.clientWidth || CHART_FALLBACK_WIDTH;
    const height = CHART_HEIGHT;
    const ratio = finiteOr(window.devicePixelRatio, 0) || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const model = buildChartModel(history, this._chartPosition(id), width, height);
    const family = chartFontFamily(canvas);
    const draw = (): void => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawPriceChart(ctx, model, family);
    };
    draw();
    // A canvas does not wait for web fonts: once the label glyphs are in, draw again.
    const drawing = (this._priceChartDrawing ?? 0) + 1;
    this._priceChartDrawing = drawing;
    const fonts = document.fonts;
    const sampleFont = `10px ${family}`;
    const sample = chartLabelSample();
    if (fonts && typeof fonts.load === "function" && !fonts.check(sampleFont, sample)) {
      fonts.load(sampleFont, sample).then(
        () => {
          if (this._priceChartDrawing === drawing) draw();
        },
        () => {},
      );
    }
  },

  /** A turned or resized screen gives the box a new width: the chart follows it. */
  _watchPriceChartSize(this: GameUI): void {
    if (this._priceChartResizeHandler) return;
    this._priceChartResizeHandler = () => {
      const id = this._priceChartId;
      const overlay = this.elements.videoPopup;
      if (id === undefined || !overlay || overlay.classList.contains("hidden")) return;
      this._renderPriceChart(id, true);
    };
    window.addEventListener("resize", this._priceChartResizeHandler);
  },

  /** Holding: units owned and an average buy index; its return from market value and cost. */
  _chartPosition(this: GameUI, id: string): ChartPosition {
    const state = this.game.state;
    const owned = finiteOr(state.investments?.[id], 0);
    const average = finiteOr(state.investmentAvgBuyIndex?.[id], 0);
    const holding = owned > 0 && average > 0;
    if (!holding) return { holding, base: 1, roiPercent: 0 };
    const spent = finiteOr(state.investmentSpent?.[id], 0);
    const value = finiteOr(this.game.getInvestmentMarketValue(id, "max").totalPrice, 0);
    return { holding, base: average, roiPercent: spent > 0 ? ((value - spent) / spent) * 100 : 0 };
  },

  hideVideoPopup(this: GameUI): void {
    const overlay = this.elements.videoPopup;
    const video = this.elements.videoPlayer;
    if (!overlay || !video) return;
    overlay.classList.add("hidden");
    this._priceChartId = undefined;
    // Late media events and font loads of this showing must not act any more.
    this._videoPopupShowing = (this._videoPopupShowing ?? 0) + 1;
    this._priceChartDrawing = (this._priceChartDrawing ?? 0) + 1;
    video.oncanplay = null;
    video.onerror = null;
    // Every tab switch closes the pop-up: an idle player is left alone, since reloading it
    // costs the browser a media pipeline for nothing (at start-up, too).
    if (!video.hasAttribute("src")) return;
    video.pause();
    video.removeAttribute("src");
    video.load();
  },
};
