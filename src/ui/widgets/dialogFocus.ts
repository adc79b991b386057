// Keyboard and screen-reader care of every dialog: named by its title, focus moved in when it
// opens, Tab kept inside, Escape clicking its own close control, focus handed back when it goes,
// and the page behind inert meanwhile. A dialog counts as closed once it is hidden, removed, or
// (for one that fades) loses `active`, so each dialog keeps its own close path and nothing else.
// With several open, the keyboard goes to the one drawn on top; the others are not made inert,
// so a tap reaches whatever it reached before.

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const TITLE =
  "[data-dialog-title], h2, h3, .modal-title, .confirm-dialog-title, .story-title, .video-popup-title";
// Announcements stay readable while a dialog is open.
const LIVE_REGION = "[aria-live], [role='alert'], [role='status']";

interface OpenDialog {
  dialog: HTMLElement;
  close: HTMLElement | null;
  opener: HTMLElement | null;
  /** It showed with `active`; losing it starts the fade-out, which is its close. */
  fades: boolean;
  watcher: MutationObserver | null;
}

const openDialogs: OpenDialog[] = [];
const inertedByUs = new Set<Element>();
let titleCount = 0;
let listening = false;

function isClosed(entry: OpenDialog): boolean {
  const dialog = entry.dialog;
  return (
    !dialog.isConnected ||
    dialog.classList.contains("hidden") ||
    (entry.fades && !dialog.classList.contains("active")) ||
    // Hidden some other way (a style, the attribute): the page must not stay inert behind it.
    (typeof dialog.checkVisibility === "function" && !dialog.checkVisibility())
  );
}

function isUsable(element: HTMLElement | null): element is HTMLElement {
  if (!element?.isConnected || element.closest(".hidden, [hidden], [inert]")) return false;
  if ((element as HTMLButtonElement).disabled === true) return false;
  return typeof element.checkVisibility !== "function" || element.checkVisibility();
}

export function dialogControls(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isUsable);
}

function nameByTitle(dialog: HTMLElement): void {
  const named = dialog.getAttribute("aria-labelledby");
  if (named && document.getElementById(named)) return;
  const title = dialog.querySelector<HTMLElement>(TITLE);
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${++titleCount}`;
  dialog.setAttribute("aria-labelledby", title.id);
}

function focusInto(dialog: HTMLElement): void {
  const first = dialogControls(dialog)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

/** The body's child that holds the element (dialogs hang off the body; this is for safety). */
function bodyChildOf(element: Element): Element {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function stackLevel(dialog: HTMLElement): number {
  const z = Number.parseInt(getComputedStyle(dialog).zIndex, 10);
  return Number.isFinite(z) ? z : 0;
}

/** The open dialog drawn on top: the highest stacking level, then the later in the page. */
function topEntry(): OpenDialog | undefined {
  let top: OpenDialog | undefined;
  let topLevel = 0;
  for (const entry of openDialogs) {
    const level = stackLevel(entry.dialog);
    const later =
      top !== undefined &&
      (top.dialog.compareDocumentPosition(entry.dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    if (top === undefined || level > topLevel || (level === topLevel && later)) {
      top = entry;
      topLevel = level;
    }
  }
  return top;
}

/** While a dialog is open the page beside the dialogs is inert; after, what we made inert is not. */
function updateInert(): void {
  const hosts = new Set(openDialogs.map((entry) => bodyChildOf(entry.dialog)));
  for (const element of inertedByUs) {
    if (element.parentElement !== document.body) inertedByUs.delete(element);
  }
  for (const child of document.body.children) {
    const want = hosts.size > 0 && !hosts.has(child) && !child.matches(LIVE_REGION);
    if (want && !child.hasAttribute("inert")) {
      child.setAttribute("inert", "");
      inertedByUs.add(child);
    } else if (!want && inertedByUs.has(child)) {
      child.removeAttribute("inert");
      inertedByUs.delete(child);
    }
  }
}

function release(entry: OpenDialog): void {
  const index = openDialogs.indexOf(entry);
  if (index < 0) return;
  entry.watcher?.disconnect();
  const wasTop = entry === topEntry();
  openDialogs.splice(index, 1);
  // A dialog opened from inside this one returns focus to where this one came from.
  for (const other of openDialogs) {
    if (other.opener && entry.dialog.contains(other.opener)) other.opener = entry.opener;
  }
  updateInert();
  if (!wasTop) return;
  const top = topEntry();
  if (isUsable(entry.opener) && (!top || top.dialog.contains(entry.opener))) {
    entry.opener.focus({ preventScroll: true });
  } else if (top) focusInto(top.dialog);
}

function releaseClosed(): void {
  for (const entry of [...openDialogs]) if (isClosed(entry)) release(entry);
}

function watch(entry: OpenDialog): MutationObserver | null {
  if (typeof MutationObserver !== "function") return null;
  const watcher = new MutationObserver(() => {
    if (isClosed(entry)) release(entry);
  });
  watcher.observe(entry.dialog, {
    attributes: true,
    attributeFilter: ["class", "style", "hidden"],
  });
  if (entry.dialog.parentNode) watcher.observe(entry.dialog.parentNode, { childList: true });
  return watcher;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || openDialogs.length === 0) return;
  releaseClosed();
  const entry = topEntry();
  if (!entry) return;
  if (event.key === "Escape") {
    event.preventDefault();
    if (isUsable(entry.close)) entry.close.click();
    return;
  }
  if (event.key !== "Tab") return;
  const controls = dialogControls(entry.dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && entry.dialog.contains(active);
  if (controls.length === 0) {
    event.preventDefault();
    focusInto(entry.dialog);
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const atEdge = event.shiftKey ? active === first || active === entry.dialog : active === last;
  if (!inside || atEdge) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * Call when a dialog has just been shown. `close` is the control a tap would use to close it
 * (its close button, its cancel, or its only button); Escape clicks it. Showing an open dialog
 * again keeps where it came from.
 */
export function openDialog(dialog: HTMLElement, close: HTMLElement | null = null): void {
  if (!listening) {
    document.addEventListener("keydown", onKeyDown);
    listening = true;
  }
  const active = document.activeElement;
  let opener = active instanceof HTMLElement && active !== document.body ? active : null;
  const already = openDialogs.find((entry) => entry.dialog === dialog);
  // A dialog that closed on the way here (a confirmation giving way to its result) hands on.
  for (const entry of [...openDialogs]) {
    if (entry === already || !isClosed(entry)) continue;
    if (opener && entry.dialog.contains(opener)) opener = entry.opener;
    release(entry);
  }
  nameByTitle(dialog);
  if (already) {
    already.close = close;
    return;
  }
  const entry: OpenDialog = {
    dialog,
    close,
    opener: opener && dialog.contains(opener) ? null : opener,
    fades: dialog.classList.contains("active"),
    watcher: null,
  };
  entry.watcher = watch(entry);
  openDialogs.push(entry);
  updateInert();
  // One that opens under another (a milestone behind the project board) waits for its turn.
  if (topEntry() === entry) focusInto(dialog);
}

/** The dialog that keyboard and screen reader are kept in now, if any. */
export function topDialog(): HTMLElement | null {
  releaseClosed();
  return topEntry()?.dialog ?? null;
}
