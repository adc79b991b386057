// Writes the current language's texts into every keyed element of the page.

import { translate } from "../../engine";
import { setText } from "./dom";

export function applyPageTexts(doc: Document): void {
  for (const element of doc.querySelectorAll<HTMLElement>("[data-i18n]")) {
    const key = element.dataset.i18n;
    // The page is written in Korean: a Korean start rewrites nothing.
    if (key) setText(element, translate(key));
  }
  for (const element of doc.querySelectorAll<HTMLElement>("[data-i18n-title]")) {
    const key = element.dataset.i18nTitle;
    if (key) element.title = translate(key);
  }
  doc.title = translate("doc_title");
  doc
    .querySelector('meta[name="description"]')
    ?.setAttribute("content", translate("doc_description"));
}
