// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { setLanguage, translateText } from "../../src/engine";
import { applyPageTexts } from "../../src/ui/widgets/pageTexts";
import { loadPage } from "./page";

/** The keyed elements whose text a relabelling replaced. */
function rewrittenKeys(run: () => void): string[] {
  // The callback stays empty because the records are pulled out with takeRecords right after the
  // synchronous run, before the observer would deliver them.
  const observer = new MutationObserver(() => {});
  observer.observe(document.body, { childList: true, characterData: true, subtree: true });
  run();
  const keys = observer
    .takeRecords()
    .map((record) => (record.target as HTMLElement).closest<HTMLElement>("[data-i18n]"))
    .map((element) => element?.dataset.i18n ?? "");
  observer.disconnect();
  // One rewrite can queue several records for the same element, and several elements can share a
  // key, so each key is kept once.
  return [...new Set(keys)];
}

describe("page texts", () => {
  afterEach(() => setLanguage("ko"));

  it("the page is written in the Korean table's words, so a Korean start rewrites none", () => {
    loadPage();
    setLanguage("ko");
    for (const element of document.querySelectorAll<HTMLElement>("[data-i18n]")) {
      expect(element.textContent, element.dataset.i18n).toBe(translateText(element.dataset.i18n!));
    }
    expect(rewrittenKeys(() => applyPageTexts(document))).toEqual([]);
  });

  it("a change of language rewrites only the texts that differ", () => {
    loadPage();
    setLanguage("en");
    const keys = [...document.querySelectorAll<HTMLElement>("[data-i18n]")].map(
      (element) => element.dataset.i18n!,
    );
    // The filter switches language for every key and must end each turn on English, because
    // applyPageTexts below works in whatever language is left set.
    const differing = keys.filter((key) => {
      setLanguage("ko");
      const korean = translateText(key);
      setLanguage("en");
      return translateText(key) !== korean;
    });
    expect(differing.length).toBeGreaterThan(0);
    expect(rewrittenKeys(() => applyPageTexts(document)).sort()).toEqual(
      [...new Set(differing)].sort(),
    );
    // A second pass in the same language finds each text already right, so it must leave the DOM
    // untouched.
    expect(rewrittenKeys(() => applyPageTexts(document))).toEqual([]);
  });
});
