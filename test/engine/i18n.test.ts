/*
 * Checks how the engine picks, stores and switches its language, and how text is then looked up.
 * Detection starts from the stored code and falls back to the device tag. The outcome is kept as
 * the current language, which translate, translateText and localizedField read, so tests of those
 * set a language first. lookupMessage is tested apart from that state, with two small tables
 * passed in by hand. The storage from the test environment can be told to fail reads or writes.
 */
import { describe, expect, it, vi } from "vitest";
import {
  detectLanguage,
  getLanguage,
  getSupportedLanguages,
  initLanguage,
  isMessageKey,
  LANGUAGE_STORAGE_KEY,
  localizedField,
  lookupMessage,
  setLanguage,
  translate,
  translateText,
} from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";

const env = useEngineTestEnvironment();

/**
 * Replaces the whole navigator object with one that holds just a language tag, so it has to run
 * before the detection call under test.
 */
function setDeviceLanguage(tag: string): void {
  vi.stubGlobal("navigator", { language: tag });
}

describe("language detection", () => {
  // A stored code counts only if it is supported: "fr" and the empty string are passed over and
  // the device decides. The device tag is matched with case, so "KO-KR" ends up as "en" while
  // "ko-KR" gives "ko".
  it.each([
    [null, "ko-KR", "ko"],
    [null, "ja-JP", "en"],
    [null, "en-GB", "en"],
    [null, "KO-KR", "en"],
    ["fr", "ko-KR", "ko"],
    ["ko", "en-US", "ko"],
    ["", "en-US", "en"],
  ])("stored %s on a %s device gives %s, which is stored back", (stored, device, expected) => {
    if (stored !== null) env.storage.setItem(LANGUAGE_STORAGE_KEY, stored);
    setDeviceLanguage(device);
    initLanguage();
    expect(getLanguage()).toBe(expected);
    // The result is written back even when nothing usable was stored, so "fr" in storage is
    // replaced by "ko" on a Korean device.
    expect(env.storage.getItem(LANGUAGE_STORAGE_KEY)).toBe(expected);
  });

  it("a storage that cannot be read falls back to the device language", () => {
    env.storage.failReads = true;
    setDeviceLanguage("ko-KR");
    expect(detectLanguage()).toBe("ko");
  });

  it("an unsupported code is logged and ignored", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setLanguage("ko");
    setLanguage("fr");
    expect(getLanguage()).toBe("ko");
    expect(warn).toHaveBeenCalledWith("[i18n] 지원하지 않는 언어: fr");
  });

  it("a storage that refuses writes does not stop a switch", () => {
    env.storage.failWrites = true;
    setLanguage("ko");
    expect(getLanguage()).toBe("ko");
  });

  it("lists the two languages in order, as a new list each time", () => {
    const list = getSupportedLanguages();
    expect(list).toEqual([
      { code: "ko", name: "한국어" },
      { code: "en", name: "English" },
    ]);
    // Shortening the returned list must not shorten the engine's own, or a caller could remove a
    // language for everyone.
    list.pop();
    expect(getSupportedLanguages()).toHaveLength(2);
  });
});

describe("message lookup", () => {
  const ko = { hello: "안녕 {name}", only_ko: "한국어만", twice: "{n}+{n}", empty: "" };
  const en = { hello: "Hi {name}", twice: "{n} and {n}", empty: "" };

  // The English table is asked first, then the Korean one, and last the key itself is returned. An
  // empty message is a real hit, so "empty" reads as "" and not as its key. Placeholders without a
  // matching parameter stay as written. The "$1.00K" row guards against values being read as
  // replacement patterns, and "toString" and "__proto__" against inherited object properties
  // passing for messages.
  it.each([
    ["hello", { name: "Physician" }, "Hi Physician"],
    ["only_ko", undefined, "한국어만"],
    ["missing_key", { name: "x" }, "missing_key"],
    ["twice", { n: 3 }, "3 and 3"],
    ["hello", undefined, "Hi {name}"],
    ["hello", { other: 1 }, "Hi {name}"],
    ["empty", undefined, ""],
    ["hello", { name: "$1.00K" }, "Hi $1.00K"],
    ["hello", { name: "{name}" }, "Hi {name}"],
    ["toString", undefined, "toString"],
    ["__proto__", undefined, "__proto__"],
  ])("%s with %o reads %s", (key, params, text) => {
    expect(lookupMessage(en, ko, key, params)).toBe(text);
  });
});

describe("keys read at run time", () => {
  it.each([
    ["cat_finance", true],
    ["cat_etc", false],
    ["toString", false],
    ["__proto__", false],
    ["", false],
  ])("%s is a message key: %s", (text, known) => {
    expect(isMessageKey(text)).toBe(known);
  });

  it("a known key reads as its message, anything else stays as written", () => {
    setLanguage("en");
    expect(translateText("invest_summary", { count: 2, value: "$1", income: "$2" })).toBe(
      translate("invest_summary", { count: 2, value: "$1", income: "$2" }),
    );
    expect(translateText("cat_etc", { pct: 5 })).toBe("cat_etc");
  });

  // The directive below makes the type check itself fail if the misspelled key is ever accepted.
  // At run time the unknown key simply comes back unchanged.
  it("a misspelled key is refused by the type check", () => {
    // @ts-expect-error: not a key of the message tables
    expect(translate("cat_finanse")).toBe("cat_finanse");
  });
});

describe("catalogue fields", () => {
  const row = { name: "의사", nameEn: "Physician", title: "제목", titleEn: "" };

  // An empty English text counts as missing, so titleEn "" gives way to the base title. A field
  // the row lacks altogether reads as the empty string.
  it.each([
    ["en", "name", "Physician"],
    ["ko", "name", "의사"],
    ["en", "title", "제목"],
    ["en", "missing", ""],
  ] as const)("in %s the %s field reads %s", (code, field, text) => {
    setLanguage(code);
    expect(localizedField(row, field)).toBe(text);
  });

  it("no row gives the empty text", () => {
    expect(localizedField(null, "name")).toBe("");
  });
});
