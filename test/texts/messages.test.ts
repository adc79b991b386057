/*
 * Checks the Korean and English message tables against a list of expected keys, with Vitest. The
 * list is flattened once into a map from key to placeholder names, and its sorted keys drive the
 * comparisons that follow: same keys, same placeholders, line breaks, padding and stated numbers.
 * Many checks collect the offending keys into an array and compare it with a fixed list, so a
 * failure prints the keys at fault. Later groups run the real lookup over the tables, then scan
 * the sources and the page for literal keys and require each one in both languages.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { lookupMessage } from "../../src/engine/i18n";
import {
  MESSAGES_EN as EN_TABLE,
  MESSAGES_KO as KO_TABLE,
  MESSAGE_TABLES,
  type MessageTable,
} from "../../src/texts";
import { EXPECTED_MESSAGE_FAMILIES } from "./expectedKeys";
import { QUOTED_TEXTS } from "./quotedTexts";

// Read by any key here: the checks below look up keys the tables may lack.
const MESSAGES_KO: MessageTable = KO_TABLE;
const MESSAGES_EN: MessageTable = EN_TABLE;

/**
 * Resolved from this module's own URL, two folders up, so the source scan works whatever directory
 * the tests are started from.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/**
 * The language code comes first because `it.each` puts it into the `%s` of each test title.
 */
const TABLES: readonly (readonly [string, MessageTable])[] = [
  ["ko", MESSAGES_KO],
  ["en", MESSAGES_EN],
];

/**
 * A key listed in two families would silently keep just the later entry here. The test that counts
 * the listed keys works on the raw list for that reason.
 */
const EXPECTED: ReadonlyMap<string, readonly string[]> = new Map(
  EXPECTED_MESSAGE_FAMILIES.flatMap((family) => Object.entries(family.keys)),
);
/**
 * Sorted once, so lists filtered from it come out in alphabetical order and can be compared with
 * sorted literals directly.
 */
const EXPECTED_KEYS = [...EXPECTED.keys()].sort();

/**
 * Repeats collapse and order is lost on purpose of comparison: "{b} {a} {b}" gives ["a", "b"]. A
 * translation may therefore reorder or repeat a placeholder, but may not add or drop one.
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]))].sort();

/**
 * Korean first, then English. A key missing from a table puts undefined in the pair, so callers
 * rely on the key-set test holding.
 */
const bothLanguages = (key: string): string[] => [MESSAGES_KO[key], MESSAGES_EN[key]];

describe("message table set", () => {
  it("binds exactly Korean and English", () => {
    expect(Object.keys(MESSAGE_TABLES).sort()).toEqual(["en", "ko"]);
    // Compares by identity, so an equal copy of the table would fail. The retyped constants above
    // still point at the imported objects.
    expect(MESSAGE_TABLES.ko).toBe(MESSAGES_KO);
    expect(MESSAGE_TABLES.en).toBe(MESSAGES_EN);
  });

  it("lists 512 distinct keys in its expected families", () => {
    const listed = EXPECTED_MESSAGE_FAMILIES.flatMap((family) => Object.keys(family.keys));
    expect(listed).toHaveLength(512);
    // The length above counts repeats, so together the two checks demand 512 different keys, not
    // just 512 entries.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.every((key) => /^[a-z0-9_]+$/.test(key))).toBe(true);
  });

  it.each(TABLES)("%s holds exactly the expected keys", (_code, table) => {
    // Both sides are sorted, so the order of keys in a table is free while one missing or one
    // extra key fails.
    expect(Object.keys(table).sort()).toEqual(EXPECTED_KEYS);
  });

  it.each(TABLES)("%s has a real text for every key", (code, table) => {
    // Catches undefined and other non-strings as well as the empty string, and returns the keys so
    // that the one permitted gap can be named.
    const empty = Object.keys(table).filter((key) => typeof table[key] !== "string" || !table[key]);
    // English drops the Korean counter word, so its `times` is the one empty text.
    expect(empty).toEqual(code === "en" ? ["times"] : []);
  });
});

describe("placeholders", () => {
  it.each(TABLES)("%s uses exactly the placeholders of each key", (_code, table) => {
    // Both name lists are sorted and joined with commas before comparing. A key absent from the
    // table counts as an empty text, so it shows up here if placeholders are expected of it.
    const wrong = EXPECTED_KEYS.filter(
      (key) =>
        placeholdersOf(table[key] ?? "").join() !== [...(EXPECTED.get(key) ?? [])].sort().join(),
    );
    expect(wrong).toEqual([]);
  });

  it("writes placeholders as single-braced camelCase names", () => {
    const malformed = EXPECTED_KEYS.filter((key) =>
      bothLanguages(key).some((text) => {
        // Each well-formed name accounts for two braces. "{count}/{max}" has 4 braces and 2 names,
        // which balances; "{{count}}" has 4 braces but 1 name, so 4 differs from 2 and the key is
        // reported.
        const braces = text.match(/[{}]/g)?.length ?? 0;
        return braces !== 2 * (text.match(/\{[a-z][A-Za-z0-9]*\}/g)?.length ?? 0);
      }),
    );
    expect(malformed).toEqual([]);
  });
});

describe("texts relied on word for word", () => {
  it.each(QUOTED_TEXTS)("%s (%s) reads %j", (key, language, text) => {
    expect(MESSAGE_TABLES[language][key]).toBe(text);
  });

  // Values count newline characters, not lines: 2 means a text shown on three lines. Keys left out
  // must have no break in either language.
  const LINE_BREAKS: Readonly<Record<string, number>> = {
    invest_list_empty: 1,
    project_board_desc: 1,
    rebirth_subtitle_cap: 1,
    rebirth_subtitle_no_lp: 1,
    guide_goal_text: 1,
    reset_message: 1,
    life_empty_text: 1,
    legacy_hint_no_rebirth: 1,
    legacy_hint_no_lp: 1,
    project_no_effect_next: 1,
    project_unlock_desc: 2,
    save_unreadable_message: 2,
    save_other_page_message: 1,
  };

  it.each(TABLES)("%s breaks lines only where a text is shown on several lines", (_code, table) => {
    // Splitting "a\nb" gives two parts, hence one break. Texts with none are dropped, so the
    // result holds the same kind of entries as the expected record.
    const counts = Object.fromEntries(
      Object.entries(table)
        .map(([key, text]) => [key, text.split("\n").length - 1] as const)
        .filter(([, breaks]) => breaks > 0),
    );
    expect(counts).toEqual(LINE_BREAKS);
  });

  it.each(TABLES)(
    "%s pads only the prefixes and suffixes joined to other texts",
    (_code, table) => {
      // Padding matters where a text is glued to its neighbour without a separator, so a stray
      // space elsewhere would show up as an extra key in these lists.
      const leading = Object.keys(table).filter((key) => /^\s/.test(table[key]));
      const trailing = Object.keys(table).filter((key) => /\s$/.test(table[key]));
      expect(leading.sort()).toEqual([
        "qual_discount_suffix",
        "qual_recert_suffix",
        "rebirth_ad_bonus_suffix",
      ]);
      expect(trailing).toEqual(["achievement_reward_prefix"]);
    },
  );

  it("reads the same in both languages only where nothing is language-bound", () => {
    // Equal texts usually mean an untranslated entry, so a new key with the same wording in both
    // languages has to be added to this list deliberately.
    const same = EXPECTED_KEYS.filter((key) => MESSAGES_KO[key] === MESSAGES_EN[key]);
    expect(same).toEqual(["more_achievement_progress", "rebirth_lp_label"]);
  });

  it.each([
    ["promote_success", "(으)로"],
    ["job_switched", "(으)로"],
    ["upgrade_maxed", "이(가)"],
  ])("Korean %s writes the particle after a name as %s", (key, particle) => {
    // The leading brace ties the particle to the end of a placeholder. A space between the name
    // and the particle would fail.
    expect(MESSAGES_KO[key]).toContain(`}${particle}`);
  });

  it.each(["review_value_clicks", "review_value_consume_count", "review_value_qual_count"])(
    "English %s is the bare count",
    (key) => {
      expect(MESSAGES_EN[key]).toBe("{count}");
    },
  );

  it("ends the English work-experience line without a counter word", () => {
    expect(MESSAGES_EN.job_exp_req.endsWith("/ {required}")).toBe(true);
    expect(MESSAGES_EN.fame_rebirths_count).toBe("{count}");
  });

  it("names the game only in the title and page texts", () => {
    // One language naming the game is enough to list a key. Renaming the game means changing this
    // pattern together with the texts.
    const naming = EXPECTED_KEYS.filter((key) =>
      bothLanguages(key).some((text) => /Quillmere|퀼미어/.test(text)),
    );
    expect(naming).toEqual(["doc_description", "doc_title", "title_korean"]);
  });
});

describe("numbers stated in texts follow the rules", () => {
  // [key, what the Korean text must state, what the English text must state]
  const RULE_NUMBERS: readonly (readonly [string, RegExp, RegExp])[] = [
    ["professional_unlock_discount", /50%/, /50%/],
    ["qual_discount_suffix", /50%/, /50%/],
    ["project_board_locked", /Lv\.15/, /Lv\.15/],
    ["project_unlock_lv15", /Lv\.15/, /Lv\.15/],
    ["project_unlock_lv16", /Lv\.16.*환생 3회/, /Lv\.16.*3\+ rebirths/],
    ["project_unlock_lv17", /Lv\.17.*영향력 200/, /Lv\.17.*200\+ influence/],
    ["project_unlock_lv18", /Lv\.18/, /Lv\.18/],
    ["tutorial_progress", /\{step\}\/7/, /\{step\}\/7/],
    ["ad_qual_speedup", /30분/, /30 minutes/],
    ["qual_speedup_label", /30분/, /30 min/],
    ["ad_project_speedup", /30분/, /30 minutes/],
    ["project_speedup_ad", /30분/, /30min/],
    ["ad_auto_work_started", /10분/, /10-minute/],
    ["auto_work_label", /10분/, /10m/],
    ["ad_income_boost_started", /5분.*3배/, /3x for 5 minutes/],
    ["income_boost_label", /5분.*3배/, /3x.*5 min/],
    ["income_boost_active", /3배/, /3x/],
    ["ad_lp_bonus_granted", /\+1/, /\+1/],
    ["lp_ad_cta", /\+1/, /\+1/],
    ["ad_rebirth_lp_reserved", /\+2/, /\+2/],
    ["rebirth_lp_ad_cta", /\+2/, /\+2/],
    ["offline_ad_claim_btn", /5배/, /5x/],
    ["legacy_effect_click_mult", /Lv\.당 \+10%/, /\+10% per Lv\./],
    ["legacy_effect_auto_mult", /Lv\.당 \+10%/, /\+10% per Lv\./],
    ["legacy_effect_job_discount", /Lv\.당 -3%/, /-3% per Lv\./],
    ["legacy_effect_invest_discount", /Lv\.당 -2%/, /-2% per Lv\./],
    ["legacy_effect_offline_boost", /Lv\.당 \+5%/, /\+5% per Lv\./],
    ["legacy_effect_lp_amplifier", /Lv\.당 \+5%/, /\+5% per Lv\./],
    ["legacy_effect_recert_exempt", /Lv\.당 \+1개, 낮은 등급부터/, /lowest tier first/],
    ["legacy_effect_expert_worker", /0\.5%/, /0\.5%/],
    ["guide_goal_text", /18단계/, /18 job levels/],
    // Professional certifications renew at half their time after a rebirth.
    ["guide_life_3", /절반/, /half the time/],
    ["guide_tip_4", /절반/, /half the time/],
  ];

  it.each(RULE_NUMBERS)("%s", (key, korean, english) => {
    // The patterns are not anchored, so the wording around a number may change freely as long as
    // the number and its unit stay.
    expect(MESSAGES_KO[key]).toMatch(korean);
    expect(MESSAGES_EN[key]).toMatch(english);
  });
});

describe("lookup over the shipped tables", () => {
  it("gives the empty English `times`, not the Korean word or the key", () => {
    // An empty string is a valid translation here. A lookup that tested for truthiness would fall
    // through to the Korean fallback and fail this check.
    expect(lookupMessage(MESSAGES_EN, MESSAGES_KO, "times")).toBe("");
  });

  it.each(TABLES)("%s gives the two-line board description", (_code, table) => {
    expect(lookupMessage(table, MESSAGES_KO, "project_board_desc").split("\n")).toHaveLength(2);
  });

  it.each(TABLES)("%s fills both places of the next slot count", (_code, table) => {
    // The three values differ so that each can be recognised in the result: 5 has to appear twice,
    // and 3 directly before "/5".
    const text = lookupMessage(table, MESSAGES_KO, "project_slot_hint", {
      nextSlotAt: 5,
      nextSlots: 2,
      completed: 3,
    });
    expect(text.match(/5/g)).toHaveLength(2);
    expect(text).toContain("3/5");
    // A leftover opening brace would mean that a placeholder was not filled.
    expect(text).not.toContain("{");
  });

  it("inserts a dollar amount unchanged", () => {
    // "$1" has a special meaning in a replacement string passed to `String.replace`, where it
    // stands for the first captured group. The amount begins with exactly those characters, so the
    // test notices if it is treated as a pattern.
    const text = lookupMessage(MESSAGES_EN, MESSAGES_KO, "not_enough_money", { amount: "$1.25K" });
    expect(text).toBe("💰 $1.25K required");
  });
});

describe("keys named by the code and the page", () => {
  // Walks folders depth first and keeps paths ending in ".ts"; `flatMap` joins the nested lists
  // and drops the empty arrays of other files.
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return path.endsWith(".ts") ? [path] : [];
    });

  // Only whole literal keys: a key built by concatenation or a template is not checkable here.
  const LITERAL_CALL = /\btranslate\(\s*(?:"([^"\\\n]*)"|'([^'\\\n]*)'|`([^`$\\]*)`)(?=\s*[,)])/g;
  // Accepts the plain attribute and its "-title" form with double-quoted values. Other suffixes,
  // such as "-label", do not match.
  const PAGE_KEY = /\bdata-i18n(?:-title)?\s*=\s*"([^"]*)"/g;

  // Maps each key to the places that use it. A file appears once per call, so repeats are removed
  // later, when the failure text is built.
  const usedKeys = (): Map<string, string[]> => {
    const used = new Map<string, string[]>();
    const note = (key: string, where: string): void => {
      used.set(key, [...(used.get(key) ?? []), where]);
    };
    for (const file of sourceFiles(join(ROOT, "src"))) {
      const where = relative(ROOT, file);
      for (const match of readFileSync(file, "utf8").matchAll(LITERAL_CALL)) {
        // The three groups belong to double quotes, single quotes and backticks, and just one is
        // set per match. `??` keeps an empty key, which `||` would skip, so an empty literal is
        // reported too.
        note(match[1] ?? match[2] ?? match[3], where);
      }
    }
    const page = join(ROOT, "index.html");
    // Without a page at the root, the check covers the source files alone.
    if (existsSync(page)) {
      for (const match of readFileSync(page, "utf8").matchAll(PAGE_KEY))
        note(match[1], "index.html");
    }
    return used;
  };

  it("finds every key passed as a literal in both tables", () => {
    // `Object.hasOwn` ignores inherited names, so a key such as "constructor" would still count as
    // missing.
    const missing = [...usedKeys()]
      .filter(([key]) => !Object.hasOwn(MESSAGES_KO, key) || !Object.hasOwn(MESSAGES_EN, key))
      .map(([key, where]) => `${key} (${[...new Set(where)].join(", ")})`);
    expect(missing).toEqual([]);
  });
});
