// Shared set-up of the browser tests: a static server over dist/ on 127.0.0.1, Debian's chromium
// driven by playwright-core, a phone-sized page per test, and a console watcher.

import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { delimiter, extname, join, normalize, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";

/** What the tests reach through the page's developer entry points. */
export interface PageGame {
  isRunning: boolean;
  debugMode: boolean;
  state: {
    money: number;
    maxMoney: number;
    jobLevel: number;
    totalClicks: number;
    prologueShown: boolean;
    [field: string]: unknown;
  };
  calculateClickValue(): number;
  formatMoney(won: number): string;
  save(): void;
  /** Why saving is held ("unreadable", "other_page"), or null. */
  saveHold: string | null;
}

export interface PageUi {
  currentTab: string;
  currentInvestTab: string;
  currentLifeTab: string;
  switchTab(tab: string): void;
  updateDisplay(): void;
}

declare global {
  interface Window {
    game?: PageGame;
    ui?: PageUi;
  }
}

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
/** The built site; QUILLMERE_DIST points elsewhere when several builds run side by side. */
export const DIST_DIR = resolve(
  process.env.QUILLMERE_DIST ?? resolve(import.meta.dirname, "../../dist"),
);

const MIME_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
  ".svg": "image/svg+xml",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /**
   * Lets the browser keep the built scripts, styles and fonts (their names carry their content's
   * hash), as a real host does: a returning visitor's browser then also keeps their compiled code.
   */
  cacheAssets?: boolean;
}

/** Serves a folder on 127.0.0.1 at a free port; unknown paths answer 404. */
export async function startStaticServer(
  root = DIST_DIR,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  if (!existsSync(join(root, "index.html"))) {
    throw new Error(`No built site in ${root}: run "vite build" first (npm run test:e2e does).`);
  }
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(root, path === "/" ? "index.html" : path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { "content-type": "text/plain" });
      response.end("not found");
      return;
    }
    response.writeHead(200, {
      "content-type": MIME_TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control":
        options.cacheAssets && path.startsWith("/assets/")
          ? "public, max-age=31536000, immutable"
          : "no-store",
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Debian's chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export type Language = "ko" | "en";
export const LANGUAGES: readonly Language[] = ["ko", "en"];

export interface GamePageOptions {
  language?: Language;
  /** Values written to localStorage before any page script runs (a JSON value is stringified). */
  storage?: Record<string, unknown>;
  /**
   * Write the storage during a visit to this page of the same origin before the game loads,
   * rather than from a script inside the game's own load: the load then finds a returning
   * player's storage and does nothing else (benchmarks time it).
   */
  seedFrom?: string;
  /**
   * Play the prologue and tutorial as a first start would (default false: the seeded progress
   * record marks both as seen, so a test starts at the playable page).
   */
  firstRun?: boolean;
  /** A script run before the page's own scripts. */
  initScript?: string;
  /** Install Playwright's clock before loading, paused at this time (ms since the epoch). */
  pausedClockAt?: number;
  /** Wait until the game runs (default true). */
  waitForRunning?: boolean;
  /** Keep the history of toasts for `toastHistory` (default true; benchmarks turn it off). */
  recordToasts?: boolean;
  /** Runs after the page exists and before it loads (routes, listeners). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface GamePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Requests that failed or answered with an error status, as "STATUS url". */
  failedRequests: string[];
}

const PROGRESS_KEY = "quillmere_progress";
const INTRO_SEEN = { prologueShown: true, tutorialStep: 8 };

/** The storage to seed: unless a first run is asked for, the prologue and tutorial count as seen. */
function seededStorage(options: GamePageOptions): Record<string, unknown> {
  const storage = { ...(options.storage ?? {}) };
  if (options.firstRun) return storage;
  const progress = storage[PROGRESS_KEY];
  if (progress === undefined) storage[PROGRESS_KEY] = INTRO_SEEN;
  else if (progress && typeof progress === "object" && !Array.isArray(progress)) {
    storage[PROGRESS_KEY] = { ...INTRO_SEEN, ...progress };
  }
  return storage;
}

export async function openGamePage(
  browser: Browser,
  baseUrl: string,
  options: GamePageOptions = {},
): Promise<GamePage> {
  const language = options.language ?? "ko";
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: language === "ko" ? "ko-KR" : "en-US",
  });
  try {
    return await loadGamePage(context, baseUrl, language, options);
  } catch (error) {
    // A page that never came up is closed here: the caller has nothing to close.
    await context.close();
    throw error;
  }
}

async function loadGamePage(
  context: BrowserContext,
  baseUrl: string,
  language: Language,
  options: GamePageOptions,
): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
  page.on("requestfailed", (request) => {
    // A media element that lets go of a request it no longer needs is not a failure.
    if (request.failure()?.errorText !== "net::ERR_ABORTED")
      failedRequests.push(`failed ${request.url()}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });

  const seed = Object.fromEntries(
    Object.entries(seededStorage(options)).map(([key, value]) => [
      key,
      typeof value === "string" ? value : JSON.stringify(value),
    ]),
  );
  const writeSeed = ({
    seed: entries,
    language: lang,
  }: {
    seed: Record<string, string>;
    language: Language;
  }) => {
    // Seed once per test, not again on a reload.
    if (sessionStorage.getItem("__seeded__")) return;
    sessionStorage.setItem("__seeded__", "1");
    localStorage.setItem("quillmere_language", lang);
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  };
  if (options.seedFrom === undefined) await page.addInitScript(writeSeed, { seed, language });
  else {
    await page.goto(baseUrl + options.seedFrom);
    await page.evaluate(writeSeed, { seed, language });
  }
  if (options.recordToasts !== false) await page.addInitScript(recordToasts);
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.pausedClockAt !== undefined) {
    await page.clock.install({ time: options.pausedClockAt - 1000 });
    await page.clock.pauseAt(options.pausedClockAt);
  }
  await options.beforeLoad?.(page);
  await page.goto(baseUrl + "/");
  if (options.waitForRunning !== false) await waitForRunningGame(page);
  return { context, page, errors, failedRequests };
}

export interface ToastRecord {
  text: string;
  className: string;
}

/** Page-side: keeps every toast shown, since a newer one replaces the shown one at once. */
function recordToasts(): void {
  const shown: ToastRecord[] = [];
  (window as unknown as { __toasts: ToastRecord[] }).__toasts = shown;
  let last = "";
  // Start-up shows toasts before DOMContentLoaded, so watch from the very start of the document.
  new MutationObserver(() => {
    const toast = document.getElementById("toast");
    if (!toast) return;
    const record = { text: toast.textContent ?? "", className: toast.className };
    const key = record.text + "|" + record.className;
    if (key === last) return;
    last = key;
    if (record.className.includes("show")) shown.push(record);
  }).observe(document, { attributes: true, childList: true, characterData: true, subtree: true });
}

export async function toastHistory(page: Page): Promise<ToastRecord[]> {
  return page.evaluate(() => (window as unknown as { __toasts: ToastRecord[] }).__toasts);
}

/** Controls that close a dialog without acting, in the order a player would reach for them. */
const CLOSE_CONTROLS = [
  "#milestone-confirm-btn",
  "#offline-claim",
  "#life-review-close-btn",
  "#rebirth-cancel-btn",
  "#sell-cancel-btn",
  ".feature-modal-close",
  ".modal-close-btn",
  ".settings-close-btn",
  ".video-popup-close",
  "#daily-mission-close",
  '[id$="-close"]',
].join(", ");

/**
 * Closes every dialog that shows, as a player would: its close control, else a tap on its
 * backdrop. Returns how many it closed.
 */
export async function dismissDialogs(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    let closed = 0;
    for (let round = 0; round < 8; round++) {
      const open = [
        ...document.querySelectorAll<HTMLElement>(".modal-overlay, [role='dialog']"),
      ].find(
        (overlay) => !overlay.classList.contains("hidden") && overlay.getClientRects().length > 0,
      );
      if (!open) break;
      const control = open.querySelector<HTMLElement>(selector);
      if (control) control.click();
      else open.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      // A dialog that ignores both is left alone rather than looped over.
      if (!open.classList.contains("hidden") && open.isConnected && !control) break;
      closed++;
    }
    return closed;
  }, CLOSE_CONTROLS);
}

export async function waitForRunningGame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.game?.isRunning === true);
}

/** Calls a view method of the page's interface object. */
export async function callUi(page: Page, method: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ({ name, values }) => {
      const ui = window.ui as unknown as Record<string, (...a: unknown[]) => void>;
      ui[name](...values);
    },
    { name: method, values: args },
  );
}

export async function text(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).first().textContent()) ?? "";
}

/** One static server and one browser for a whole test file. */
export function useBrowserSuite(): { readonly url: string; readonly browser: Browser } {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startStaticServer();
    browser = await launchBrowser();
  });
  // Whatever a test left open, because it failed before its own close, goes with it.
  afterEach(async () => {
    await Promise.all(browser?.contexts().map((context) => context.close()) ?? []);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error("suite not started");
      return server.url;
    },
    get browser() {
      if (!browser) throw new Error("suite not started");
      return browser;
    },
  };
}
