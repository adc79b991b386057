// The page elements the interface keeps at hand, looked up once. Every entry is optional: a page
// without one of them still starts, and each use of a missing element does nothing.

/** Ids in lookup order; each is cached under its lowerCamelCase name. */
export const CACHED_ELEMENT_IDS = [
  // header and living area
  "money-display",
  "income-per-sec",
  "header-click-value",
  "header-job-level",
  "header-rank-badge",
  "legacy-points",
  "living-area",
  "living-area-container",
  "click-value",
  "work-btn",
  "job-badge",
  "current-job-name",
  "character-display",
  // panels and lists
  "panel-work",
  "panel-invest",
  "panel-life",
  "panel-more",
  "job-list",
  "invest-list",
  "life-list",
  "synergy-modal",
  "net-worth-badge",
  "net-worth-value",
  "event-banner",
  "event-banner-text",
  "event-banner-timer",
  // rebirth panel
  "rebirth-card",
  "rebirth-info",
  "rebirth-btn",
  "rebirth-banner",
  "next-multiplier",
  "pending-legacy",
  "rebirth-progress-fill",
  "rebirth-progress-label",
  "rebirth-progress-percent",
  "rebirth-max-money",
  // rebirth confirmation, then two more of the rebirth panel
  "rebirth-confirm-modal",
  "rebirth-confirm-btn",
  "rebirth-cancel-btn",
  "rebirth-gain-points",
  "rebirth-gain-multiplier",
  "rebirth-gain-preview",
  "rebirth-gain-perk",
  "rebirth-lose-job",
  "rebirth-lose-assets",
  "rebirth-lose-reset",
  "rebirth-perks-list",
  "rebirth-subtitle",
  // sell confirmation and milestone pop-up
  "sell-confirm-modal",
  "sell-confirm-name",
  "sell-confirm-detail",
  "sell-confirm-btn",
  "sell-cancel-btn",
  "milestone-modal",
  "milestone-title",
  "milestone-message",
  "milestone-amount",
  "milestone-reward",
  "milestone-confirm-btn",
  // invest controls
  "invest-buy-modes",
  "trade-mode-toggle",
  "strategy-tabs",
  "market-info-bar",
  "video-popup",
  // daily missions and more panel
  "daily-mission-modal",
  "daily-mission-list",
  "daily-mission-all-clear",
  "daily-mission-close",
  "more-daily-badge",
  "more-feature-grid",
  "more-rebirth-badge",
  "more-rebirth-meta",
  "more-achievement-meta",
  "more-daily-meta",
  "more-settings-meta",
  "rebirth-modal",
  "rebirth-modal-close",
  "achievement-modal",
  "achievement-modal-close",
  // toast, prologue and tutorial
  "toast",
  "prologue-overlay",
  "prologue-image",
  "prologue-image-fallback",
  "prologue-image-fallback-icon",
  "prologue-text",
  "prologue-progress",
  "prologue-next-btn",
  "prologue-skip-btn",
  "tutorial-overlay",
  "tutorial-step-label",
  "tutorial-text",
  "tutorial-next-btn",
  "tutorial-skip-btn",
] as const;

export type CachedElementId = (typeof CACHED_ELEMENT_IDS)[number];

/** `money-display` → `moneyDisplay`. */
export type KebabToCamel<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? `${Head}${Capitalize<KebabToCamel<Tail>>}`
  : S;

/** Parts of the item video pop-up, found by class (first match), after `video-popup`. */
export const VIDEO_POPUP_PARTS = {
  videoPopupContent: "video-popup-content",
  videoPlayer: "video-popup-player",
  videoFallback: "video-popup-fallback",
  videoTitle: "video-popup-title",
  videoSubtitle: "video-popup-subtitle",
  videoDetail: "video-popup-detail",
  videoChartContainer: "video-popup-chart",
  videoChartCanvas: "video-popup-chart-canvas",
} as const;

interface VideoPopupElements {
  videoPopupContent?: HTMLElement;
  videoPlayer?: HTMLVideoElement;
  videoFallback?: HTMLImageElement;
  videoTitle?: HTMLElement;
  videoSubtitle?: HTMLElement;
  videoDetail?: HTMLElement;
  videoChartContainer?: HTMLElement;
  videoChartCanvas?: HTMLCanvasElement;
}

type IdElementType<Id extends string> = Id extends "prologue-image"
  ? HTMLImageElement
  : HTMLElement;

export type ElementCache = {
  [Id in CachedElementId as KebabToCamel<Id>]?: IdElementType<Id>;
} & VideoPopupElements;

export function kebabToCamel<S extends string>(id: S): KebabToCamel<S> {
  return id.replace(/-([a-z0-9])/g, (_, next: string) => next.toUpperCase()) as KebabToCamel<S>;
}

/** Looks every cached element up once in the given document. */
export function lookUpElements(doc: Document): ElementCache {
  const cache: Record<string, Element> = {};
  for (const id of CACHED_ELEMENT_IDS) {
    const element = doc.getElementById(id);
    if (element) cache[kebabToCamel(id)] = element;
  }
  for (const [key, className] of Object.entries(VIDEO_POPUP_PARTS)) {
    const element = doc.querySelector(`.${className}`);
    if (element) cache[key] = element;
  }
  return cache as ElementCache;
}
