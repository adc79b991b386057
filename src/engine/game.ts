// The one engine object: owns the state and settings, loads and saves them, runs the main loop.
// Rule systems are method groups merged onto it (see groups.ts).

import { BackgroundMusic } from "./audio/backgroundMusic";
import { SoundEffects } from "./audio/soundEffects";
import { dayKeyUtc9, isLaterDay, now } from "./clock";
import { shiftPendingTimes } from "./clockRewind";
import { GAME_CONFIG } from "./config";
import { formatCompactNumber, formatCurrency } from "./format";
import { ENGINE_GROUPS, type EngineGroupMethods, mergeMethods } from "./groups";
import { translate } from "./i18n";
import { migrateState, SCHEMA_VERSION, savedSchemaVersion } from "./migrations";
import { finiteOr, isFiniteNumber } from "./numbers";
import { type SaveHold, SaveSlot } from "./saveSlot";
import {
  createDefaultSettings,
  createInitialState,
  type GameState,
  PRESTIGE_FIELDS,
  type PrestigeRecord,
  type Settings,
} from "./state";
import { clearSaveData } from "./storage";
import type { EngineUi } from "./ui-hooks";

const { TIMING } = GAME_CONFIG;

export const DAILY_LP_GRANT = 12;
export const DAILY_LP_TOAST_DELAY_MS = 1500;
const OFFLINE_MIN_SECONDS = 60;
const AUTO_WORK_TAPS_PER_SEC = 5;
const AUTO_WORK_TAPS_PER_SEC_DEBUG = 50;
const AUTO_WORK_EFFECT_SPACING_MS = 200;

/** Time-away brackets: seconds up to `until` pay `rate` of passive income. */
export const OFFLINE_BRACKETS: readonly { until: number; rate: number }[] = [
  { until: 1800, rate: 0.1 },
  { until: 7200, rate: 0.05 },
  { until: 14400, rate: 0.02 },
  { until: 28800, rate: 0.01 },
];

/** Offline income for `seconds` away at `perSecond`, each bracket's rate raised by `extraRate`. */
export function calcOfflineIncome(perSecond: number, seconds: number, extraRate = 0): number {
  const counted = Math.min(seconds, TIMING.OFFLINE_MAX_SECONDS);
  let done = 0;
  let income = 0;
  for (const bracket of OFFLINE_BRACKETS) {
    const share = Math.min(counted, bracket.until) - done;
    if (share <= 0) break;
    income += perSecond * share * (bracket.rate + extraRate);
    done += share;
  }
  return income;
}

/** Whole seconds from `time` to now; 0 when the time is absent or 0. */
export function secondsSince(time: number | null | undefined): number {
  if (!time || !Number.isFinite(time)) return 0;
  return Math.floor((now() - time) / 1000);
}

/** The phone bridge as the engine sees it: optional leaderboard probes. */
export interface StoreSdk {
  isLeaderboardAvailable?(): boolean;
  submitScore?(score: number): unknown;
  openLeaderboard?(): unknown;
}

type Timer = ReturnType<typeof setInterval>;

// The groups' methods are copied onto the prototype at the end of this file.
export interface Game extends EngineGroupMethods {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above describes the merged groups
export class Game {
  state: GameState = createInitialState();
  settings: Settings = createDefaultSettings();
  ui?: EngineUi;
  readonly sound = new SoundEffects(() => this.settings);
  readonly bgm = new BackgroundMusic(() => this.settings);
  tickInterval: Timer | null = null;
  saveInterval: Timer | null = null;
  isRunning = false;
  debugMode = false;
  storeSdk?: StoreSdk;
  adManager?: unknown;
  _pendingDailyLpToast: number | null = null;
  /** When the last market-news toast showed; news toasts are spaced out. */
  _lastMarketToastTime = 0;
  /** While a hard reset runs, nothing may write the old game back. */
  private resetting = false;
  /** The saved records of this game; it holds saving when they must not be written over. */
  private readonly saveSlot = new SaveSlot();
  /** Told when saving is held (start-up shows the player the choice). */
  onSaveHold?: (hold: SaveHold) => void;

  constructor() {
    this.saveSlot.onHold = (hold) => this.onSaveHold?.(hold);
  }

  /** Why saving is held, or null while the game saves as usual. */
  get saveHold(): SaveHold | null {
    return this.saveSlot.hold;
  }

  async init(): Promise<void> {
    const { progress, prestige, settings: storedSettings } = this.saveSlot.load();

    if (progress) this.state = { ...createInitialState(), ...progress } as GameState;
    let needsSave = this.migrateLegacyProgress(progress);
    if (prestige) this.applyPrestigeRecord(prestige);
    if (storedSettings) this.settings = overlaySettings(storedSettings);
    const s = this.state;
    s.maxJobLevelReached = Math.max(s.maxJobLevelReached || 1, s.jobLevel || 1);
    this.settings.notation = "korean";
    const perkGranted = this.unlockRebirthPerks().length > 0;
    if (needsSave || perkGranted) {
      needsSave = false;
      this.save();
    }
    if (s.gameStartedAt == null) s.gameStartedAt = now();
    this.followClockBack(now());
    this.grantDailyLegacyPoints();
    if (progress && typeof progress.lastSaved === "number")
      this.payOfflineIncome(progress.lastSaved);
    console.log("Game initialized");
  }

  /** A valid prestige field wins; one that is not a finite count keeps the progress value. */
  private applyPrestigeRecord(prestige: Record<string, unknown>): void {
    const s = this.state;
    const counts = s as unknown as Record<string, number>;
    for (const field of [
      "legacyPoints",
      "totalLegacyPoints",
      "spentLegacyPoints",
      "rebirthCount",
    ]) {
      const value = prestige[field];
      if (isFiniteNumber(value) && value >= 0) counts[field] = value;
    }
    const upgrades = prestige.legacyUpgrades;
    if (upgrades && typeof upgrades === "object" && !Array.isArray(upgrades)) {
      s.legacyUpgrades = sanitizeLevels(upgrades as Record<string, unknown>);
    }
  }

  private grantDailyLegacyPoints(): void {
    const today = dayKeyUtc9();
    const s = this.state;
    if (!isLaterDay(today, s.lastDailyLpDate)) return;
    this.addLegacyPoints(DAILY_LP_GRANT);
    s.lastDailyLpDate = today;
    this._pendingDailyLpToast = DAILY_LP_GRANT;
  }

  private payOfflineIncome(lastSaved: number): void {
    const away = secondsSince(lastSaved);
    if (away <= OFFLINE_MIN_SECONDS) return;
    const perSecond = this.calculateAutoIncomePerSec();
    const extra = this.legacyOfflineBonus();
    const income = calcOfflineIncome(perSecond, away, extra);
    if (!(income > 0)) return;
    const s = this.state;
    this.addMoney(income);
    s.offlineReward = income;
    s.offlineSeconds = away;
    s.offlineEffectiveRate = income / (perSecond * Math.min(away, TIMING.OFFLINE_MAX_SECONDS));
  }

  start(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    this.startRuleSystems();
    this.tickInterval = setInterval(() => this.tick(), TIMING.TICK_INTERVAL);
    this.saveInterval = setInterval(() => this.save(), TIMING.SAVE_INTERVAL);
    const pending = this._pendingDailyLpToast;
    if (pending) {
      this._pendingDailyLpToast = null;
      setTimeout(() => {
        this.ui?.showToast?.(translate("daily_lp_received", { lp: pending }), "success");
      }, DAILY_LP_TOAST_DELAY_MS);
    }
    console.log("Game started");
  }

  /** The clock of the life and every rule system that runs on the tick. */
  private startRuleSystems(): void {
    const s = this.state;
    // Time up to the last tick was paid already, even when the clock now shows an earlier time.
    s.lastTick = Math.max(finiteOr(s.lastTick, 0), now());
    if (s._rebirthStartTime === undefined) s._rebirthStartTime = s.lastTick;
    this.initEventSystem();
    this.initMarketSystem();
    this.initPriceIndices();
    this.initDailyMissions();
    this.initProjectSystem();
  }

  stop(): void {
    if (this.tickInterval) clearInterval(this.tickInterval);
    if (this.saveInterval) clearInterval(this.saveInterval);
    this.tickInterval = null;
    this.saveInterval = null;
    this.isRunning = false;
    this.save();
    console.log("Game stopped");
  }

  tick(): void {
    const time = now();
    const s = this.state;
    this.followClockBack(time);
    // A clock set back pays nothing until it passes the last paid time again, so no stretch of
    // time is paid twice however the clock goes back and forth.
    const lastTick = finiteOr(s.lastTick, 0);
    const elapsed = Math.max(0, time - lastTick) / 1000;
    s.lastTick = Math.max(lastTick, time);
    this.updateTemporaryBoosts(time);
    this.payPassiveIncome(elapsed);
    this.runAutoWork(time, elapsed);
    this.updateActiveEvent(time);
    this.checkEvents(time);
    this.checkMarketChange(time);
    this.updatePriceIndices(time);
    this.checkQualifications();
    this.checkMilestones(time);
    this.checkAchievements(time);
    this.checkDailyMissionReset();
    this.updateProjects(time);
    this.ui?.updateDisplay?.();
  }

  /** Seeing the clock behind its last reading, moves the times still to come back with it. */
  private followClockBack(time: number): void {
    const s = this.state;
    const reading = s.lastClockReading;
    if (isFiniteNumber(reading) && time < reading) {
      shiftPendingTimes(s, reading - time);
    }
    s.lastClockReading = time;
  }

  private payPassiveIncome(elapsed: number): void {
    const amount = this.calculateAutoIncomePerSec() * elapsed;
    if (!(amount > 0)) return;
    this.addMoney(amount);
    this.advanceDailyMission("earn", amount);
    this.ui?.showAutoIncomeEffect?.(amount);
  }

  private runAutoWork(time: number, elapsed: number): void {
    const until = this.state.temporaryBoosts.autoWorkUntil ?? 0;
    if (!(until > time)) return;
    const rate = this.debugMode ? AUTO_WORK_TAPS_PER_SEC_DEBUG : AUTO_WORK_TAPS_PER_SEC;
    const tapValue = this.calculateClickValue();
    const pay = tapValue * rate * elapsed;
    if (!(pay > 0)) return;
    const s = this.state;
    this.addMoney(pay);
    const taps = rate * elapsed;
    s.totalClicks += taps;
    s.jobClicks += taps;
    const jobId = this.findCurrentJobId();
    if (jobId) s.totalJobClicks[jobId] = (s.totalJobClicks[jobId] ?? 0) + taps;
    this.advanceDailyMission("click", taps);
    this.advanceDailyMission("earn", pay);
    if (!this.ui) return;
    const shown = Math.round(tapValue);
    for (let i = 0; i < rate; i++) {
      setTimeout(() => {
        if ((this.state.temporaryBoosts.autoWorkUntil ?? 0) > now()) {
          this.ui?.showClickEffect?.(shown);
        }
      }, i * AUTO_WORK_EFFECT_SPACING_MS);
    }
  }

  /** The id of the current job, or null when the level has no job row. */
  private findCurrentJobId(): string | null {
    const job = this.getCurrentJob();
    return job && typeof job.id === "string" ? job.id : null;
  }

  /** Writes the three records as one save (nothing while saving is held). */
  save(): void {
    if (this.resetting) return;
    const s = this.state;
    const time = now();
    this.followClockBack(time);
    // Offline income counts from here: it never moves back, so no time away is paid twice.
    s.lastSaved = Math.max(finiteOr(s.lastSaved, 0), time);
    // The price histories are most of the record; they keep their own text between saves.
    this.saveSlot.write(s, this.prestigeRecord(), this.settings, {
      investmentPriceHistory: this._priceHistoryJson(),
    });
  }

  /**
   * The player chose to start over from saved records that could not be read: their texts are
   * kept under backup keys and this game is saved. False while they cannot be read to be kept.
   */
  startOverKeepingBackup(): boolean {
    if (!this.saveSlot.startOver()) return false;
    this.save();
    return true;
  }

  /** Storage changed outside this page: when another page saved this game, stop saving. */
  noteStorageChange(): boolean {
    return this.saveSlot.checkOtherPage();
  }

  private prestigeRecord(): PrestigeRecord {
    const s = this.state;
    const record = {} as Record<string, unknown>;
    for (const field of PRESTIGE_FIELDS) record[field] = s[field];
    return record as unknown as PrestigeRecord;
  }

  saveSettings(): void {
    if (this.resetting) return;
    this.saveSlot.writeSettings(this.settings);
  }

  hardResetToFreshStart(): void {
    const wasRunning = this.isRunning;
    this.stop();
    this.resetting = true;
    clearSaveData();
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    if (typeof location?.reload === "function") {
      location.reload();
      return;
    }
    this.resetting = false;
    this.resetProgress();
    if (wasRunning) this.start();
  }

  resetProgress(): void {
    clearSaveData();
    this.saveSlot.forgetStoredRecords();
    this.state = createInitialState();
    this.settings = createDefaultSettings();
    // The new state has no markets, prices, events or missions yet: a running game starts them.
    if (this.isRunning) this.startRuleSystems();
    this.save();
    const ui = this.ui;
    if (!ui) return;
    ui.switchTab?.(ui.currentTab || "work");
    ui.updateDisplay?.();
  }

  migrateLegacyProgress(record: Record<string, unknown> | null | undefined): boolean {
    const s = this.state;
    if (!record) {
      s.schemaVersion = SCHEMA_VERSION;
      return false;
    }
    s.maxJobLevelReached = Math.max(s.maxJobLevelReached || 1, s.jobLevel);
    return migrateState(s, savedSchemaVersion(record));
  }

  addMoney(amount: number): void {
    // A save cannot hold a number that is not finite: a broken multiplier pays nothing, and a
    // balance past the largest number stays at it.
    if (!Number.isFinite(amount)) return;
    const s = this.state;
    s.money = Math.min(s.money + amount, Number.MAX_VALUE);
    if (s.money > s.maxMoney) s.maxMoney = s.money;
    if (s.money > (s.allTimeMaxMoney || 0)) s.allTimeMaxMoney = s.money;
  }

  spendMoney(amount: number): boolean {
    const s = this.state;
    if (!(s.money >= amount)) return false;
    s.money -= amount;
    return true;
  }

  formatMoney(amount: number): string {
    return formatCurrency(amount, this.settings.notation);
  }

  formatNumber(value: number): string {
    return formatCompactNumber(value, this.settings.notation);
  }
}

function overlaySettings(stored: Record<string, unknown>): Settings {
  const settings = createDefaultSettings() as unknown as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(settings)) {
    const value = stored[key];
    if (typeof value === typeof fallback) settings[key] = value;
  }
  return settings as unknown as Settings;
}

function sanitizeLevels(upgrades: Record<string, unknown>): Record<string, number> {
  const levels: Record<string, number> = {};
  for (const [id, level] of Object.entries(upgrades)) {
    if (id === "__proto__" || id === "constructor") continue;
    levels[id] = isFiniteNumber(level) ? Math.max(0, level) : 0;
  }
  return levels;
}

mergeMethods(Game.prototype, ENGINE_GROUPS);
