// The language in force and the lookup of message keys and catalogue texts.

import { MESSAGE_TABLES, MESSAGES_KO } from "../texts/messages";
import type { MessageKey } from "../texts/messages.ko";
import type { LanguageCode, MessageTable } from "../texts/types";
import { readStorageText, writeStorageText } from "./storage";

export const LANGUAGE_STORAGE_KEY = "quillmere_language";
export const DEFAULT_LANGUAGE: LanguageCode = "en";

let currentLanguage: LanguageCode = DEFAULT_LANGUAGE;
let currentMessages: MessageTable = MESSAGE_TABLES[DEFAULT_LANGUAGE];

const hasOwn = (target: object, key: string): boolean => Object.hasOwn(target, key);

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === "string" && hasOwn(MESSAGE_TABLES, code);
}

function deviceLanguageTag(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  return typeof nav?.language === "string" ? nav.language : "";
}

export function detectLanguage(): LanguageCode {
  const stored = readStorageText(LANGUAGE_STORAGE_KEY);
  if (stored && isSupportedLanguage(stored)) return stored;
  const device = deviceLanguageTag().split("-")[0];
  return isSupportedLanguage(device) ? device : DEFAULT_LANGUAGE;
}

export function setLanguage(code: string): void {
  if (!isSupportedLanguage(code)) {
    console.warn("[i18n] 지원하지 않는 언어: " + code);
    return;
  }
  currentLanguage = code;
  currentMessages = MESSAGE_TABLES[code];
  const doc = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
  if (doc?.documentElement) doc.documentElement.lang = code;
  writeStorageText(LANGUAGE_STORAGE_KEY, code);
}

export function initLanguage(): void {
  setLanguage(detectLanguage());
}

export function getLanguage(): LanguageCode {
  return currentLanguage;
}

export function getSupportedLanguages(): { code: LanguageCode; name: string }[] {
  return [
    { code: "ko", name: "한국어" },
    { code: "en", name: "English" },
  ];
}

export type MessageParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * The text of a message key in the current language, else Korean, else the key itself.
 * Placeholders are filled in one pass, so a value is inserted exactly as given.
 */
export function translate(key: MessageKey, params?: MessageParams): string {
  return lookupMessage(currentMessages, MESSAGES_KO, key, params);
}

/** Whether a text read at run time (a page attribute, a built name) is a message key. */
export function isMessageKey(text: string): text is MessageKey {
  return hasOwn(MESSAGES_KO, text);
}

/** A text that may be a message key: its translation, else the text itself, as `translate` falls back. */
export function translateText(text: string, params?: MessageParams): string {
  return isMessageKey(text) ? translate(text, params) : text;
}

/** The lookup behind `translate`, on any pair of tables. */
export function lookupMessage(
  table: MessageTable,
  fallback: MessageTable,
  key: string,
  params?: MessageParams,
): string {
  let text: string;
  if (hasOwn(table, key)) text = table[key];
  else if (hasOwn(fallback, key)) text = fallback[key];
  else return key;
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/** A catalogue row's display text: its English twin outside Korean when that twin has text. */
export function localizedField(row: object | null | undefined, field: string): string {
  if (!row) return "";
  const fields = row as Record<string, unknown>;
  if (currentLanguage !== "ko") {
    const twin = fields[field + "En"];
    if (typeof twin === "string" && twin !== "") return twin;
  }
  const value = fields[field];
  return typeof value === "string" ? value : value == null ? "" : String(value);
}
