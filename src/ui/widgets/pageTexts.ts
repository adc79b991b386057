// Writes the current language's texts into every keyed element of the page.

import { getLanguage, translate, translateText } from "../../engine";
// Not the texts index: that would bring the stories, which load after the first frame.
import { ACCESS_LABELS } from "../../texts/accessLabels";
import { setText } from "./dom";

/** A screen-reader name: the table of such names first, else the message of that key. */
export function accessLabel(key: string): string {
  const labels: Readonly<Record<string, string>> = ACCESS_LABELS[getLanguage()] ?? ACCESS_LABELS.ko;
  return Object.hasOwn(labels, key) ? labels[key] : translateText(key);
}

export function applyPageTexts(doc: Document): void {
  for (const element of doc.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const key = element.dataset.i18n;
    // The page is written in Korean: a Korean start rewrites nothing.
    if (key) setText(element, translateText(key));
  }
  for (const element of doc.querySelectorAll<HTMLElement>("[data-i18n-title]")) {
    const key = element.dataset.i18nTitle;
    if (key) element.title = translateText(key);
  }
  for (const element of doc.querySelectorAll<HTMLElement>("[data-i18n-label]")) {
    const key = element.dataset.i18nLabel;
    if (key) element.setAttribute("aria-label", accessLabel(key));
  }
  doc.title = translate("doc_title");
  doc
    .querySelector('meta[name="description"]')
    ?.setAttribute("content", translate("doc_description"));
}
