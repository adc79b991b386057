// Start-up: creates and links the bridge, the game, the ad offer and the interface, prepares the
// page, and runs the start sequence. A failure before the start sequence shows the failure block.

import {
  GAME_CONFIG,
  Game,
  initLanguage,
  isStorageAvailable,
  type SaveHold,
  type StoreSdk,
  setSaveErrorReporter,
} from "../engine";
import {
  disableAdTestMode,
  enableAdTestMode,
  initNativePlatform,
  isNativeShell,
  NativeSdk,
  RebirthAdManager,
  syncBottomBanner as syncBanner,
} from "../platform";
import { MESSAGES_KO } from "../texts/messages.ko";
import { GameUI } from "./gameUI";
import { openOfflineRewardModal, scheduleMidEnding } from "./offlineRewardModal";
import { createElement } from "./widgets/dom";
import { openSaveProblemDialog } from "./widgets/saveProblemDialog";

export const STORAGE_UNSUPPORTED_MESSAGE = MESSAGES_KO.save_storage_unsupported;
export const BANNER_SYNC_RETRY_MS = 3000;
export const BANNER_SYNC_INTERVAL_MS = 30000;
export const PROJECT_INTRO_DELAY_MS = 2000;
const TEST_MODE_HOSTS = new Set(["localhost", "127.0.0.1"]);

let game: Game | null = null;
let ui: GameUI | null = null;
let nativeSdk: NativeSdk | null = null;

export function syncBottomBanner(): void {
  syncBanner(nativeSdk, game);
}

export async function initNativeSdkSafely(): Promise<void> {
  try {
    await nativeSdk?.init();
  } catch (error) {
    console.warn("네이티브 SDK 초기화 실패 (게임은 정상 진행):", error);
  }
}

export async function startApp(): Promise<void> {
  try {
    console.log("Starting Quillmere Idle...");
    initLanguage();

    nativeSdk = new NativeSdk();
    await initNativeSdkSafely();

    game = new Game();
    await game.init();
    // The engine sees only the optional probes of its store bridge; ours offers none of them.
    game.storeSdk = nativeSdk as StoreSdk;

    const adManager = new RebirthAdManager(nativeSdk);
    adManager.setLpRewardCallback((points) => {
      if (!game) return;
      game.addLegacyPoints(points);
      game.save();
    });
    game.adManager = adManager;

    const gameUi = new GameUI(game);
    ui = gameUi;
    game.ui = gameUi;

    setSaveErrorReporter((message) => gameUi.showToast(message, "error"));
    if (!isStorageAvailable()) gameUi.showToast(STORAGE_UNSUPPORTED_MESSAGE, "error");

    gameUi.init();
    watchSaveHold(game, gameUi);
    loadFirstScreenFonts();

    if (!isNativeShell() && TEST_MODE_HOSTS.has(location.hostname)) enableAdTestMode(nativeSdk);
    await initNativePlatform(game);
    startBannerSync();

    dismissTitleScreen(runStartSequence);
    publishDeveloperEntryPoints();
    suppressPinchZoom();
    saveWhenHidden(game);
    console.log("Quillmere Idle is ready!");
  } catch (error) {
    console.error("Failed to start game:", error);
    showStartupFailure(error);
  }
}

/** The style sheet's web font: one face holding every character the game shows. */
const UI_FONT_FAMILY = '"Pretendard Variable"';
/** The root class that gives the text the system's sans-serif face instead. */
export const SYSTEM_FONT_CLASS = "system-font";

/**
 * Asks for the web font before the first layout. The page preloads its file, so it is ready at
 * once and the first frame shows the game's font rather than a fallback that a second full
 * layout would replace. The style sheet names no generic family beside it, so a font that fails
 * to load switches the page to the system's sans-serif face.
 */
function loadFirstScreenFonts(): void {
  const root = document.documentElement;
  if (!document.fonts?.load) {
    root.classList.add(SYSTEM_FONT_CLASS);
    return;
  }
  const useSystemFont = (reason: unknown): void => {
    console.warn("The game's font did not load; using the system font:", reason);
    root.classList.add(SYSTEM_FONT_CLASS);
  };
  document.fonts
    .load(`1em ${UI_FONT_FAMILY}`)
    .then((faces) => faces.length === 0 && useSystemFont("no face"), useSystemFont);
}

function startBannerSync(): void {
  syncBottomBanner();
  setTimeout(syncBottomBanner, BANNER_SYNC_RETRY_MS);
  setInterval(syncBottomBanner, BANNER_SYNC_INTERVAL_MS);
  document.addEventListener("visibilitychange", () => {
    if (!document.hidden) syncBottomBanner();
  });
}

/** The Korean failure block in place of the app; the error's message is shown as plain text. */
export function showStartupFailure(error: unknown): void {
  const app = document.getElementById("app");
  if (!app) return;
  const message = error instanceof Error ? error.message : String(error);
  app.replaceChildren(
    createElement("div", { className: "startup-error", attrs: { role: "alert" } }, [
      createElement("h2", { text: MESSAGES_KO.startup_failed_title }),
      createElement("p", { text: MESSAGES_KO.startup_failed_hint }),
      createElement("pre", { text: message }),
    ]),
  );
}

/**
 * Saves when the page leaves the screen: a tab closed, switched away or a phone locked between
 * two timed saves would otherwise lose what was earned since the last one.
 */
export function saveWhenHidden(target: { save(): void }): void {
  const hidden = (): boolean => document.visibilityState === "hidden";
  document.addEventListener("visibilitychange", () => {
    if (hidden()) target.save();
  });
  // Leaving usually hides the page first; a browser that leaves without doing so saves here.
  window.addEventListener("pagehide", () => {
    if (!hidden()) target.save();
  });
}

/**
 * Shows the player the choice whenever saving is held, and lets a save made by another page of
 * this game stop this one at once rather than at its next save.
 */
export function watchSaveHold(target: Game, gameUi: GameUI): void {
  const show = (hold: SaveHold): void => {
    openSaveProblemDialog(hold, {
      reload: () => location.reload(),
      startOver: () => target.startOverKeepingBackup(),
      notify: (message, kind) => gameUi.showToast(message, kind),
    });
  };
  target.onSaveHold = show;
  if (target.saveHold) show(target.saveHold);
  window.addEventListener("storage", (event) => {
    if (event.key === null || event.key === GAME_CONFIG.STORAGE_KEYS.PROGRESS) {
      target.noteStorageChange();
    }
  });
}

/** The first touch or click that reaches the page wakes the sound and starts the music, once. */
function armFirstGestureAudio(): void {
  let done = false;
  const start = (): void => {
    if (done) return;
    done = true;
    document.removeEventListener("touchstart", start);
    document.removeEventListener("click", start);
    game?.sound?.unlock?.();
    game?.bgm?.start?.();
  };
  document.addEventListener("touchstart", start, { passive: true });
  document.addEventListener("click", start, { passive: true });
}

export function dismissTitleScreen(onStart: () => Promise<void> | void): void {
  document.getElementById("title-screen")?.classList.add("hidden");
  armFirstGestureAudio();
  const report = (error: unknown): void => console.error("Failed to run start callback:", error);
  try {
    const result = onStart();
    if (result && typeof result.then === "function") result.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/** Prologue, then the offline income or the mid-game ending, the board introduction, the game, the tutorial. */
export async function runStartSequence(): Promise<void> {
  const g = game;
  const u = ui;
  if (!g || !u) return;
  const state = g.state;

  if (!state.prologueShown && u.showPrologue) await u.showPrologue();

  const offlineReward = state.offlineReward ?? 0;
  if (offlineReward > 0) {
    openOfflineRewardModal(g, u, offlineReward, state.offlineSeconds ?? 0);
  } else {
    scheduleMidEnding(g);
  }

  if (state.projectBoardPendingIntro === true) {
    state.projectBoardPendingIntro = false;
    setTimeout(() => ui?.showProjectBoardUnlockPopup?.(), PROJECT_INTRO_DELAY_MS);
  }

  g.start();
  u.startTutorialIfNeeded?.();
}

interface DeveloperEntryPoints {
  syncBottomBanner: () => void;
  game: Game | null;
  ui: GameUI | null;
  nativeSdk: NativeSdk | null;
  adtest: () => void;
  adtestoff: () => void;
  sdkstatus: () => unknown;
  debugmode: () => void;
  hardreset: () => void;
}

function publishDeveloperEntryPoints(): void {
  const entryPoints: DeveloperEntryPoints = {
    syncBottomBanner,
    game,
    ui,
    nativeSdk,
    adtest: () => {
      enableAdTestMode(nativeSdk);
      syncBottomBanner();
    },
    adtestoff: () => disableAdTestMode(nativeSdk),
    sdkstatus: () => {
      const status = nativeSdk?.getStatus();
      if (!status) return undefined;
      console.log("[SDK Status]", JSON.stringify(status, null, 2));
      ui?.showToast(
        [
          `native=${status.isNative} avail=${status.isAvailable} init=${status.isInitialized}`,
          `ad=${status.adProvider} adReady=${status.rewardedAdReady}`,
          `test=${status.testMode}`,
        ].join("\n"),
        "info",
      );
      return status;
    },
    debugmode: () => {
      if (!game) return;
      game.debugMode = !game.debugMode;
      console.log(
        game.debugMode ? "🔓 디버그 모드 ON - 모든 아이템 무료 구매 가능" : "🔒 디버그 모드 OFF",
      );
      if (ui) {
        ui.renderTabContent(ui.currentTab);
        ui.updateDisplay();
      }
    },
    hardreset: () => game?.hardResetToFreshStart(),
  };
  Object.assign(globalThis, entryPoints);
}

function suppressPinchZoom(): void {
  for (const type of ["gesturestart", "gesturechange", "gestureend"]) {
    document.addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
}

/** Runs start-up once the document is parsed (at once when it already is). */
export function bootWhenReady(): void {
  const run = (): void => {
    void startApp().then(() => {
      try {
        ui?.initSettingsModal?.();
      } catch (error) {
        console.error("Failed to set up the settings:", error);
      }
    });
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", run, { once: true });
  // Still at once, but off the bundle's top-level frame: with a console attached (devtools, a
  // test driver) the first log line's stack would otherwise make the engine re-parse the whole
  // bundle to place that frame.
  else queueMicrotask(run);
}
