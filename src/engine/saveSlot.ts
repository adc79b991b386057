// The saved records of one game, written as one unit and by one page at a time.
//
// Every save stamps the progress and the prestige record alike; a prestige record counts only
// beside the progress record of its own save, so a save whose progress write failed (or whose
// prestige write failed) loads whole from the other records. Records of older builds carry no
// stamp on either side and still pair. Before each save the stamp in storage is checked: another
// stamp means another page saved this game since, and this page stops writing over it. A record
// that is there but cannot be read holds every save until the player chooses what to do.

import { GAME_CONFIG } from "./config";
import { normalizeProgressRecord } from "./repair";
import {
  backupKeyOf,
  readProgressStamp,
  readStoredRecord,
  readStoredText,
  writePrestigeRecord,
  writeProgressRecord,
  writeSettingsRecord,
  writeStorageText,
} from "./storage";

const { PROGRESS, PRESTIGE, SETTINGS } = GAME_CONFIG.STORAGE_KEYS;

/** Why saving is held: a saved record could not be read, or another page saved this game. */
export type SaveHold = "unreadable" | "other_page";

type AnyRecord = Record<string, unknown>;

export interface LoadedRecords {
  /** The repaired progress record, without its stamp. */
  progress: AnyRecord | null;
  /** The prestige record, only when it belongs with the progress record (or there is none). */
  prestige: AnyRecord | null;
  settings: AnyRecord | null;
}

let pagesOpened = 0;

/** An id no other page of this game is likely to have. */
function newPageId(): string {
  pagesOpened += 1;
  const random = Math.floor(Math.random() * 36 ** 6).toString(36);
  return `${Date.now().toString(36)}${random}${pagesOpened.toString(36)}`;
}

const stampOf = (record: AnyRecord): string =>
  typeof record.saveStamp === "string" ? record.saveStamp : "";

export class SaveSlot {
  /** Told once when saving is held. */
  onHold?: (hold: SaveHold) => void;
  private readonly pageId = newPageId();
  private writes = 0;
  /**
   * The stamp of the stored progress record as this page last loaded or wrote it; undefined
   * before the records were first loaded, when there is nothing to compare against.
   */
  private expectedStamp: string | null | undefined = undefined;
  private held: SaveHold | null = null;
  /** Keys of the records that could not be read, and those whose text is already kept. */
  private unreadable: string[] = [];
  private readonly backedUp = new Set<string>();

  get hold(): SaveHold | null {
    return this.held;
  }

  load(): LoadedRecords {
    const progress = this.readRecord(PROGRESS, true);
    const prestige = this.readRecord(PRESTIGE, true);
    const settings = this.readRecord(SETTINGS, false);
    this.expectedStamp = progress ? stampOf(progress) : null;
    let pairedPrestige = prestige;
    if (progress && prestige && stampOf(prestige) !== stampOf(progress)) {
      console.warn("The prestige record belongs to another save; the progress record's stands.");
      pairedPrestige = null;
    }
    if (progress) delete progress.saveStamp;
    if (pairedPrestige) delete pairedPrestige.saveStamp;
    return {
      progress: progress && normalizeProgressRecord(progress, { inPlace: true }),
      prestige: pairedPrestige,
      settings,
    };
  }

  /**
   * Writes the three records as one save; false when nothing was saved. `progressJson`: fields
   * of the progress record given as ready JSON text.
   */
  write(
    state: object,
    prestige: object,
    settings: object,
    progressJson?: Readonly<Record<string, string>>,
  ): boolean {
    if (!this.mayWrite()) return false;
    this.writes += 1;
    const stamp = `${this.pageId}.${this.writes}`;
    if (!writeProgressRecord(state, stamp, progressJson)) return false;
    this.expectedStamp = stamp;
    writePrestigeRecord({ ...prestige, saveStamp: stamp });
    writeSettingsRecord(settings);
    return true;
  }

  writeSettings(settings: object): boolean {
    return this.mayWrite() && writeSettingsRecord(settings);
  }

  /** Looks for a save written by another page; true when saving is now held for it. */
  checkOtherPage(): boolean {
    if (!this.held && this.writtenElsewhere()) this.holdFor("other_page");
    return this.held === "other_page";
  }

  /** The stored records were removed on purpose: the next save writes a new game. */
  forgetStoredRecords(): void {
    this.expectedStamp = null;
  }

  /**
   * The player starts over: every unreadable record's text is kept under its backup key and
   * saving goes on. False, with saving still held, while a record cannot be read to be kept.
   */
  startOver(): boolean {
    if (this.held !== "unreadable") return this.held === null;
    for (const key of this.unreadable) {
      if (!this.backedUp.has(key) && !this.keepText(key, readStoredText(key))) return false;
    }
    this.unreadable = [];
    this.held = null;
    this.expectedStamp = readProgressStamp() ?? null;
    return true;
  }

  private mayWrite(): boolean {
    if (this.held) return false;
    if (!this.writtenElsewhere()) return true;
    this.holdFor("other_page");
    return false;
  }

  private writtenElsewhere(): boolean {
    const stored = readProgressStamp();
    // A storage that cannot be read just now cannot tell; the write itself will report.
    if (this.expectedStamp === undefined || stored === undefined) return false;
    return stored !== this.expectedStamp;
  }

  private holdFor(hold: SaveHold): void {
    this.held = hold;
    if (hold === "other_page") {
      console.warn("Another page saved this game; this page no longer saves over it.");
    }
    this.onHold?.(hold);
  }

  /** A record, or null when absent; an unreadable one is kept and, when `holds`, holds saving. */
  private readRecord(key: string, holds: boolean): AnyRecord | null {
    const found = readStoredRecord(key);
    if (found.kind === "record") return found.value;
    if (found.kind === "absent") return null;
    if (found.text !== null) this.keepText(key, found.text);
    if (holds) {
      console.error(
        `The saved record ${key} could not be read; it is kept and nothing is saved until the player chooses.`,
      );
      this.unreadable.push(key);
      this.held = "unreadable";
    }
    return null;
  }

  /** Keeps a record's text under its backup key; false when it could not be kept. */
  private keepText(key: string, text: string | null | undefined): boolean {
    if (text === undefined) return false;
    if (text !== null && text !== "" && !writeStorageText(backupKeyOf(key), text)) return false;
    this.backedUp.add(key);
    if (text) console.warn(`The unreadable record ${key} is kept under ${backupKeyOf(key)}.`);
    return true;
  }
}
