// Small helpers shared by the rebirth modal, its legacy shop and the rebirth confirmation.

/** Shows a dialog's content from its top: the panel and its body may each scroll. */
export function scrollDialogToTop(overlay: Element): void {
  overlay.scrollTop = 0;
  for (const part of overlay.querySelectorAll(".modal-panel, .modal-body")) part.scrollTop = 0;
}

/** The element that scrolls a dialog's content (its panel; the header stays put). */
export function dialogScroller(overlay: Element | undefined): Element | null {
  if (!overlay) return null;
  const panel = overlay.querySelector(".modal-panel");
  return panel ?? overlay;
}

export function isShown(element: Element | null | undefined): boolean {
  return !!element && !element.classList.contains("hidden");
}
