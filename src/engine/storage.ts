// Reads and writes the saved records. Every function here catches its own failures and never throws.

import { now } from "./clock";
import { GAME_CONFIG } from "./config";
import { jsonMayHoldUnsafeKeys, normalizeProgressRecord, withoutUnsafeKeys } from "./repair";

const { STORAGE_KEYS } = GAME_CONFIG;

export const STORAGE_PROBE_KEY = "__storage_test__";
export const SAVE_FAILURE_MESSAGE =
  "게임 저장에 실패했습니다. 시크릿/프라이빗 브라우징 모드에서는 저장이 제한될 수 있습니다.";

type SaveErrorReporter = (message: string) => void;

let saveErrorReporter: SaveErrorReporter | null = null;
let saveErrorReported = false;

/** The web view's key-value storage, or null where the page offers none. */
export function getStorage(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function requireStorage(): Storage {
  const storage = getStorage();
  if (!storage) throw new Error("storage unavailable");
  return storage;
}

export function setSaveErrorReporter(reporter: SaveErrorReporter | null): void {
  saveErrorReporter = reporter;
}

/** Lets a new page load (or a test) report a save failure once again. */
export function resetSaveErrorReport(): void {
  saveErrorReported = false;
}

/**
 * `jsonFields`: fields of a record whose JSON text the caller already holds, written after the
 * record's own fields (which must not include them).
 */
export function writeStorageJson(
  key: string,
  value: unknown,
  jsonFields?: Readonly<Record<string, string>>,
): boolean {
  try {
    let text = JSON.stringify(value);
    if (text === undefined) throw new TypeError("value is not serialisable");
    if (jsonFields) text = withJsonFields(text, jsonFields);
    requireStorage().setItem(key, text);
    return true;
  } catch (error) {
    console.error("Failed to save data:", error);
    if (!saveErrorReported && saveErrorReporter) {
      saveErrorReported = true;
      saveErrorReporter(SAVE_FAILURE_MESSAGE);
    }
    return false;
  }
}

function withJsonFields(recordText: string, fields: Readonly<Record<string, string>>): string {
  if (!recordText.startsWith("{")) throw new TypeError("value is not a record");
  const added = Object.keys(fields).map((name) => `${JSON.stringify(name)}:${fields[name]}`);
  if (added.length === 0) return recordText;
  const separator = recordText === "{}" ? "" : ",";
  return `${recordText.slice(0, -1)}${separator}${added.join(",")}}`;
}

export function readStorageJson(key: string): unknown {
  try {
    const text = requireStorage().getItem(key);
    if (text === null || text === "") return null;
    const data: unknown = JSON.parse(text);
    return jsonMayHoldUnsafeKeys(text) ? withoutUnsafeKeys(data) : data;
  } catch (error) {
    console.error("Failed to load data:", error);
    return null;
  }
}

/** Reads a plain-text value; null when absent or unreadable. */
export function readStorageText(key: string): string | null {
  try {
    return getStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes a plain-text value; a failure is ignored by the caller's choice. */
export function writeStorageText(key: string, value: string): boolean {
  try {
    requireStorage().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStorageKey(key: string): boolean {
  try {
    requireStorage().removeItem(key);
    return true;
  } catch (error) {
    console.error("Failed to delete data:", error);
    return false;
  }
}

/** `jsonFields`: fields given as JSON text, as for `writeStorageJson`. */
export function writeProgressRecord(
  state: object,
  jsonFields?: Readonly<Record<string, string>>,
): boolean {
  const record: Record<string, unknown> = { ...state, lastSaved: now() };
  // Left out (undefined is not written) rather than deleted, which would slow the record down.
  if (jsonFields) for (const name of Object.keys(jsonFields)) record[name] = undefined;
  return writeStorageJson(STORAGE_KEYS.PROGRESS, record, jsonFields);
}

export function readProgressRecord(): Record<string, unknown> | null {
  const record = readStorageJson(STORAGE_KEYS.PROGRESS);
  // Freshly parsed and without unsafe keys: repaired where it lies.
  return isPlainRecord(record) ? normalizeProgressRecord(record, { inPlace: true }) : null;
}

export function writeSettingsRecord(settings: object): boolean {
  return writeStorageJson(STORAGE_KEYS.SETTINGS, settings);
}

export function readSettingsRecord(): Record<string, unknown> | null {
  const record = readStorageJson(STORAGE_KEYS.SETTINGS);
  return isPlainRecord(record) ? record : null;
}

export function writePrestigeRecord(record: object): boolean {
  return writeStorageJson(STORAGE_KEYS.PRESTIGE, record);
}

export function readPrestigeRecord(): Record<string, unknown> | null {
  const record = readStorageJson(STORAGE_KEYS.PRESTIGE);
  return isPlainRecord(record) ? record : null;
}

export function clearSaveData(): void {
  for (const key of [
    STORAGE_KEYS.PROGRESS,
    STORAGE_KEYS.SETTINGS,
    STORAGE_KEYS.PRESTIGE,
    STORAGE_KEYS.STATISTICS,
  ]) {
    removeStorageKey(key);
  }
}

export function isStorageAvailable(): boolean {
  try {
    const storage = requireStorage();
    storage.setItem(STORAGE_PROBE_KEY, "1");
    storage.removeItem(STORAGE_PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
