// Reads and writes the saved records. Every function here catches its own failures and never throws.

import { MESSAGES_KO } from "../texts/messages.ko";
import { now } from "./clock";
import { GAME_CONFIG } from "./config";
import {
  isPlainRecord,
  jsonMayHoldUnsafeKeys,
  normalizeProgressRecord,
  withoutUnsafeKeys,
} from "./repair";

export { isPlainRecord };

const { STORAGE_KEYS } = GAME_CONFIG;

export const STORAGE_PROBE_KEY = "__storage_test__";
// Korean in every language, like the other storage and start-up failure texts.
export const SAVE_FAILURE_MESSAGE = MESSAGES_KO.save_write_failed;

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

/** A saved record as found in storage: absent, a record, or there but not readable. */
export type StoredRecord =
  | { kind: "absent" }
  | { kind: "record"; value: Record<string, unknown> }
  | { kind: "unreadable"; text: string | null };

/**
 * Reads a saved record and says which of the three it is. A record that is there but cannot be
 * read (the read refused, the text cut short or not a record) is never taken for an absent one:
 * its text, when it could be read at all, comes back to be kept.
 */
export function readStoredRecord(key: string): StoredRecord {
  const storage = getStorage();
  if (!storage) return { kind: "absent" };
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    console.error("Failed to load data:", error);
    return { kind: "unreadable", text: null };
  }
  if (text === null || text === "") return { kind: "absent" };
  try {
    const data: unknown = JSON.parse(text);
    const value = jsonMayHoldUnsafeKeys(text) ? withoutUnsafeKeys(data) : data;
    if (!isPlainRecord(value)) throw new TypeError(`${key} does not hold a record`);
    return { kind: "record", value };
  } catch (error) {
    console.error("Failed to load data:", error);
    return { kind: "unreadable", text };
  }
}

/** The key under which the text of an unreadable record is kept. */
export function backupKeyOf(key: string): string {
  return `${key}_backup`;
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

/** A stored text: null when absent, undefined when the storage refuses to be read just now. */
export function readStoredText(key: string): string | null | undefined {
  try {
    return getStorage()?.getItem(key) ?? null;
  } catch {
    return undefined;
  }
}

/** Reads a plain-text value; null when absent or unreadable. */
export function readStorageText(key: string): string | null {
  return readStoredText(key) ?? null;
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

/** Leads the progress text when it carries a stamp, so the stamp is read without parsing. */
const STAMP_PREFIX = '{"saveStamp":"';
const STAMP_ANYWHERE = /"saveStamp"\s*:\s*"([^"\\]*)"/;

/**
 * Writes the state with `lastSaved` at the time of writing, or the saved one when that is later.
 * A stamp goes first in the text, where `readProgressStamp` finds it. `jsonFields`: fields given
 * as JSON text, as for `writeStorageJson`.
 */
export function writeProgressRecord(
  state: { lastSaved?: unknown },
  stamp?: string,
  jsonFields?: Readonly<Record<string, string>>,
): boolean {
  const saved = Number.isFinite(state.lastSaved) ? (state.lastSaved as number) : 0;
  const lastSaved = Math.max(saved, now());
  const record: Record<string, unknown> =
    stamp === undefined ? { ...state, lastSaved } : { saveStamp: stamp, ...state, lastSaved };
  if (stamp !== undefined) record.saveStamp = stamp;
  // Left out (undefined is not written) rather than deleted, which would slow the record down.
  if (jsonFields) for (const name of Object.keys(jsonFields)) record[name] = undefined;
  return writeStorageJson(STORAGE_KEYS.PROGRESS, record, jsonFields);
}

/**
 * The stamp of the stored progress record: null when there is none, "" when it carries no stamp
 * (an older build wrote it), undefined when the storage cannot be read just now.
 */
export function readProgressStamp(): string | null | undefined {
  const text = readStoredText(STORAGE_KEYS.PROGRESS);
  if (text === undefined) return undefined;
  if (text === null || text === "") return null;
  if (text.startsWith(STAMP_PREFIX)) {
    const end = text.indexOf('"', STAMP_PREFIX.length);
    if (end >= 0) return text.slice(STAMP_PREFIX.length, end);
  }
  // Written by hand or by an older build: look for the stamp anywhere.
  return STAMP_ANYWHERE.exec(text)?.[1] ?? "";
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
