// Pieces shared by the item lists: the progressive reveal, pictures that fall
// back to their emoji, sealed cards, and in-place patches that touch only what changed.

import { createElement } from "./dom";
import { buildListPicture } from "./listPictures";

/** Rows not yet owned: the first few open, the next few sealed, the rest not listed. */
export const OPEN_ROW_COUNT = 3;
export const SEALED_ROW_COUNT = 5;

export interface ProgressiveRows<Row> {
  rows: Row[];
  sealedIds: Set<string>;
}

/**
 * The rows to list, in table order. Rows that `isKept` are always listed; every other row takes
 * the next place: open, then sealed, then none. With `showAll` every row is listed open.
 */
export function filterProgressiveRows<Row extends { id: string }>(
  table: readonly Row[],
  isKept: (row: Row) => boolean,
  showAll: boolean,
): ProgressiveRows<Row> {
  const sealedIds = new Set<string>();
  if (showAll) return { rows: [...table], sealedIds };
  const rows: Row[] = [];
  let others = 0;
  for (const row of table) {
    if (isKept(row)) {
      rows.push(row);
      continue;
    }
    others += 1;
    if (others > OPEN_ROW_COUNT + SEALED_ROW_COUNT) continue;
    if (others > OPEN_ROW_COUNT) sealedIds.add(row.id);
    rows.push(row);
  }
  return { rows, sealedIds };
}

interface PictureRow {
  icon: string;
  image?: string;
}

/** The row's picture; a picture that fails to load gives way to the row's emoji. */
export function buildPicture(row: PictureRow, alt: string, className: string): HTMLElement {
  const icon = (): HTMLElement =>
    createElement("span", { className: "item-icon-emoji", text: row.icon || "❔" });
  if (!row.image) return icon();
  return buildListPicture(row.image, alt, className, icon);
}

/** A picture that opens the item's showcase: a button for keyboard and screen reader alike. */
export const PICTURE_BUTTON: Readonly<Record<string, string>> = { role: "button", tabindex: "0" };

/** A card of a row that is not revealed yet: "???", the hint and a lock. */
export function buildSealedCard(
  row: PictureRow & { id: string },
  className: string,
  hint: string,
): HTMLElement {
  return createElement("div", { className, dataset: { id: row.id } }, [
    createElement("div", { className: "item-icon-box" }, [
      buildPicture(row, "???", "item-icon-img consumption-icon-img"),
    ]),
    createElement("div", { className: "item-info" }, [
      createElement("div", { className: "item-name sealed-text", text: "???" }),
      createElement("div", { className: "item-stats sealed-text", text: hint }),
    ]),
    createElement("span", { className: "sealed-lock", text: "🔒" }),
  ]);
}

export interface SpanContent {
  className: string;
  text: string;
}

export function span(className: string, text: string): SpanContent {
  return { className, text };
}

function spansMatch(element: Element, spans: readonly SpanContent[]): boolean {
  const children = element.children;
  if (children.length !== spans.length || element.childNodes.length !== spans.length) return false;
  return spans.every((part, index) => {
    const child = children[index];
    return (
      child.tagName === "SPAN" &&
      child.className === part.className &&
      child.textContent === part.text
    );
  });
}

/** Makes the element hold exactly these spans; an element that already does is left alone. */
export function setSpans(element: Element, spans: readonly SpanContent[]): void {
  if (spansMatch(element, spans)) return;
  element.replaceChildren(
    ...spans.map((part) => createElement("span", { className: part.className, text: part.text })),
  );
}

export function setAttribute(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

export function setClassName(element: Element, className: string): void {
  if (element.className !== className) element.className = className;
}

/** A bar's fill width as a whole percentage, written only when it moved. */
export function setFillPercent(fill: HTMLElement | null, fraction: number): void {
  if (!fill) return;
  const safe = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const width = `${Math.floor(safe * 100)}%`;
  if (fill.style.width !== width) fill.style.width = width;
}

/** How long a bought card flashes. */
export const PURCHASE_FLASH_MS = 650;
const FLASH_CLASS = "just-purchased";

/** Flashes a bought card; a card bought again before its flash ended starts it anew. */
export function flashCard(card: HTMLElement): void {
  card.classList.remove(FLASH_CLASS);
  // Reading the layout restarts the animation.
  void card.offsetWidth;
  card.classList.add(FLASH_CLASS);
  setTimeout(() => card.classList.remove(FLASH_CLASS), PURCHASE_FLASH_MS);
}

/**
 * Puts new cards in the list. A purchase flashes its card and then re-renders the list: the
 * flash carries over to the card that replaces it.
 */
export function replaceCardsKeepingFlash(list: HTMLElement, nodes: readonly HTMLElement[]): void {
  const flashing = new Set(
    [...list.querySelectorAll<HTMLElement>(`.item-card.${FLASH_CLASS}`)].map((c) => c.dataset.id),
  );
  list.replaceChildren(...nodes);
  if (flashing.size === 0) return;
  for (const card of nodes) {
    if (!card.classList.contains("item-card") || !flashing.has(card.dataset.id)) continue;
    card.classList.add(FLASH_CLASS);
    setTimeout(() => card.classList.remove(FLASH_CLASS), PURCHASE_FLASH_MS);
  }
}

/** The nearest card around the event's target inside the list. */
export function cardFromEvent(event: Event, list: Element): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const card = target.closest<HTMLElement>(".item-card");
  return card && list.contains(card) ? card : null;
}
