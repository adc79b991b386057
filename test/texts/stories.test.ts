/*
 * Checks the four story tables (jobs, investments, purchases and appreciation) against the
 * engine's catalogues and against id lists written out here. Each table is described by one case
 * holding its kind, ids, picture folder, catalogue and title overrides, and the same group of
 * tests runs over every case. Those tests cover ids, fields, lengths, pictures, titles and
 * uniqueness, and tie the table to what `getStory` returns for its kind. Separate groups then
 * compare appreciation rows with their purchase rows and probe `getStory` with unknown or
 * inherited names.
 */
import { describe, expect, it } from "vitest";
import { CONSUMPTION_TABLE, INVESTMENT_TABLE, JOB_TABLE } from "../../src/engine";
import {
  APPRECIATE_STORIES,
  CONSUMPTION_STORIES,
  getStory,
  INVESTMENT_STORIES,
  JOB_STORIES,
  type StoryTable,
} from "../../src/texts";

/**
 * Spelled out rather than read from the catalogue, so an id dropped from both the catalogue and
 * the stories still fails. The same holds for the other two id lists; order does not matter
 * because comparisons sort.
 */
const JOB_IDS = [
  "convenience_store",
  "delivery_rider",
  "intern",
  "office_junior",
  "office_senior",
  "developer",
  "professional_assistant",
  "doctor",
  "lawyer",
  "influencer",
  "startup_ceo",
  "franchisee",
  "chairman",
  "conglomerate_owner",
  "chaebol_chairman",
  "global_chairman",
  "world_richest",
  "space_pioneer",
];

const INVESTMENT_IDS = [
  "savings",
  "fixed_deposit",
  "bond",
  "etf",
  "local_bluechip",
  "global_bluechip",
  "private_equity",
  "gold_bundle",
  "hedge_fund",
  "villa",
  "small_apt",
  "medium_apt",
  "large_apt",
  "premium_apt",
  "luxury_townhouse",
  "luxury_penthouse",
  "super_penthouse",
  "global_penthouse",
  "store",
  "small_building",
  "medium_building",
  "medical_plaza",
  "data_center",
  "landmark_tower",
  "luxury_hotel_share",
  "startup",
  "beauty_company",
  "game_company",
  "esports_team",
  "it_platform_company",
  "franchise_empire",
  "global_corp",
  "smartcity_operation",
  "ultra_high_speed_rail",
  "ai_national_platform",
  "lunar_base",
  "mars_base",
  "quantum_network",
  "dyson_sphere",
];

/**
 * Serves two tables: each item needs a purchase story and an appreciation story under the same id.
 */
const ITEM_IDS = [
  "sneakers",
  "casual_clothes",
  "suit",
  "french_tote",
  "designer_clothes",
  "classic_shoulder",
  "designer_hobo",
  "classic_lady_bag",
  "luxury_fashion",
  "premium_tote",
  "classic_chain_bag",
  "handheld_console",
  "gaming_console",
  "tablet",
  "premium_smartwatch",
  "smartphone",
  "laptop",
  "spatial_headset",
  "gaming_desktop",
  "home_theater",
  "premium_laptop",
  "pro_drone",
  "floor_speaker",
  "premium_headphone",
  "luxury_suv",
  "german_sportscar",
  "electric_supercar",
  "british_supercar",
  "italian_supercar",
  "luxury_sedan",
  "italian_hypercar",
  "british_gt",
  "french_hypercar",
  "nordic_hypercar",
  "luxury_bag",
  "clover_necklace",
  "luxury_watch",
  "diamond_bracelet",
  "butterfly_ring",
  "serpent_watch",
  "platinum_chrono",
  "luxury_sports_watch",
  "himalaya_bag",
  "ultra_luxury_watch",
  "yacht",
  "private_jet",
  "wine_cellar",
  "fine_dining_vip",
  "skytop_hotel",
  "art_museum_patron",
  "medical_vip",
  "yacht_club",
  "concierge_vvip",
  "first_class_pass",
  "resort_life",
  "premium_golf",
  "domestic_travel",
  "asia_travel",
  "europe_travel",
  "world_tour",
  "space_travel",
];

/**
 * The part of a catalogue row these tests read. Job, investment and consumption tables can all be
 * passed through it, whatever else their rows carry.
 */
interface CatalogueRow {
  id: string;
  name: string;
  nameEn: string;
  image: string;
}

/**
 * The title records hold just the exceptions, keyed by id. An id left out of them must carry its
 * catalogue name.
 */
interface TableCase {
  kind: string;
  name: string;
  table: StoryTable;
  ids: string[];
  folder: string;
  catalogue: readonly CatalogueRow[];
  koreanTitles: Record<string, string>;
  englishTitles: Record<string, string>;
}

/**
 * Used by both the purchase and the appreciation case, so changing a title here requires changing
 * it in both story tables.
 */
const ITEM_ENGLISH_TITLES = {
  casual_clothes: "Casual Wear",
  french_tote: "French Tote Bag",
  designer_clothes: "Designer Brand",
  classic_shoulder: "French Classic Bag",
  handheld_console: "Handheld Console",
  gaming_console: "Next-Gen Gaming Console",
  tablet: "Tablet",
  premium_laptop: "Premium Laptop (Maxed Out)",
  pro_drone: "Pro Camera Drone",
  premium_headphone: "Premium Headphone System",
  luxury_bag: "Luxury Handbag",
  wine_cellar: "Wine Cellar Storage",
  skytop_hotel: "Sky-Top Hotel Member",
  premium_golf: "Prestigious Golf Club",
  domestic_travel: "Domestic Trip",
  europe_travel: "US / Europe Trip",
  space_travel: "Space Travel",
};

/**
 * Drives the shared group below. The uniqueness test also walks this whole array, so a table added
 * here is checked for repeats against the others as well.
 */
const TABLES: TableCase[] = [
  {
    kind: "job",
    name: "JOB_STORIES",
    table: JOB_STORIES,
    ids: JOB_IDS,
    folder: "/images/jobs/",
    catalogue: JOB_TABLE,
    koreanTitles: { influencer: "크리에이터/인플루언서" },
    englishTitles: {
      delivery_rider: "Delivery Rider",
      intern: "Intern",
      office_junior: "Junior Associate",
      developer: "Senior Developer",
      professional_assistant: "Team Lead",
      doctor: "Specialist Doctor",
      influencer: "Creator / Influencer",
      startup_ceo: "Startup CEO",
      chaebol_chairman: "Business Magnate",
      global_chairman: "Global Enterprise Chairman",
      world_richest: "World-Class Billionaire",
    },
  },
  {
    kind: "invest",
    name: "INVESTMENT_STORIES",
    table: INVESTMENT_STORIES,
    ids: INVESTMENT_IDS,
    folder: "/images/investments/",
    catalogue: INVESTMENT_TABLE,
    koreanTitles: { luxury_hotel_share: "럭셔리 호텔 지분" },
    englishTitles: {
      fixed_deposit: "Real Estate REIT Portfolio",
      local_bluechip: "Domestic Blue Chips",
      global_bluechip: "Global Blue Chips",
      private_equity: "Private Equity Fund",
      gold_bundle: "100kg Gold Bundle",
      hedge_fund: "Global Hedge Fund",
      villa: "Suburban Villa",
      small_apt: "Station-Side Apartment",
      medium_apt: "Riverside View Apartment",
      large_apt: "Premium Large Apartment",
      premium_apt: "Premium Apartment",
      global_penthouse: "Global Luxury Penthouse",
      store: "Small Commercial Shop",
      small_building: "Trendy Boutique Building",
      medium_building: "Financial District Office",
      medical_plaza: "Medical Plaza",
      data_center: "Data Center",
      luxury_hotel_share: "Luxury Hotel Stake",
      startup: "AI Startup",
      beauty_company: "Beauty Company",
      game_company: "Game Studio",
      esports_team: "Pro Esports Team",
      it_platform_company: "IT Platform Corporation",
      franchise_empire: "Franchise Headquarters",
      global_corp: "Global Corporation",
      smartcity_operation: "Smart City Operations",
      ultra_high_speed_rail: "Ultra High-Speed Rail",
    },
  },
  {
    kind: "consume",
    name: "CONSUMPTION_STORIES",
    table: CONSUMPTION_STORIES,
    ids: ITEM_IDS,
    folder: "/images/consumptions/",
    catalogue: CONSUMPTION_TABLE,
    koreanTitles: {},
    englishTitles: ITEM_ENGLISH_TITLES,
  },
  {
    kind: "appreciate",
    name: "APPRECIATE_STORIES",
    table: APPRECIATE_STORIES,
    ids: ITEM_IDS,
    folder: "/images/consumptions/",
    catalogue: CONSUMPTION_TABLE,
    koreanTitles: {},
    englishTitles: ITEM_ENGLISH_TITLES,
  },
];

/**
 * The order counts: rows are compared with this list through `Object.keys`, which follows the
 * order in which properties were written.
 */
const FIELDS = ["title", "titleEn", "story", "storyEn", "image"] as const;
/**
 * Spreading a string walks code points, so an emoji stored as a surrogate pair counts as 1 where
 * `length` would give 2.
 */
const codePoints = (text: string): number => [...text].length;
/**
 * A run of marks counts once, and just before white space or the end. "Wait... What?! Yes." gives
 * 3, while the point in "1.5 times" adds nothing. Text without an end mark gives 0.
 */
const sentenceCount = (text: string): number => text.match(/[.!?]+(?=\s|$)/g)?.length ?? 0;
/**
 * With repeated ids the last row wins, so a duplicate in a catalogue is not visible through this
 * map.
 */
const byId = (rows: readonly CatalogueRow[]): Map<string, CatalogueRow> =>
  new Map(rows.map((row) => [row.id, row]));

describe.each(TABLES)(
  "$name",
  ({ kind, table, ids, folder, catalogue, koreanTitles, englishTitles }) => {
    // Built while the tests are being collected, because `it.each` below needs its rows before any
    // test runs.
    const rows = Object.entries(table);
    const catalogueRows = byId(catalogue);

    it("has exactly one row per catalogue id and no others", () => {
      // The story table and the catalogue are both held to the same list, so adding an id means
      // touching the list, the catalogue and the stories together.
      expect(Object.keys(table).sort()).toEqual([...ids].sort());
      expect([...catalogueRows.keys()].sort()).toEqual([...ids].sort());
    });

    it("fills every field of every row with text", () => {
      for (const [, row] of rows) {
        // Fails on a missing field, an extra one or a different field order.
        expect(Object.keys(row)).toEqual([...FIELDS]);
        for (const field of FIELDS) {
          expect(typeof row[field]).toBe("string");
          // Trimming first means that a text made of spaces alone counts as empty.
          expect(row[field].trim()).not.toBe("");
        }
      }
    });

    it.each(rows)("keeps the story of %s within its length and on one line", (_id, row) => {
      // Korean length is measured in code points and English length in UTF-16 units, so an emoji
      // outside the basic plane costs 1 in a Korean story and 2 in an English one. Both ends of
      // each range are allowed.
      expect(codePoints(row.story)).toBeGreaterThanOrEqual(31);
      expect(codePoints(row.story)).toBeLessThanOrEqual(55);
      expect(row.storyEn.length).toBeGreaterThanOrEqual(58);
      expect(row.storyEn.length).toBeLessThanOrEqual(121);
      // The lower bound of 1 also demands closing punctuation somewhere, since a story without any
      // counts as zero sentences.
      expect(sentenceCount(row.story)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.story)).toBeLessThanOrEqual(3);
      expect(sentenceCount(row.storyEn)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(row.storyEn)).toBeLessThanOrEqual(2);
      for (const text of [row.title, row.titleEn, row.story, row.storyEn]) {
        // Includes the Unicode line and paragraph separators, which are easily missed because they
        // look like ordinary space in many editors.
        expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
        expect(text).toBe(text.trim());
      }
    });

    it("points every picture at the catalogue row's picture", () => {
      for (const [id, row] of rows) {
        // The path follows from the id: job "intern" must use "/images/jobs/intern.webp". The next
        // check ties the catalogue to the same path, so a picture renamed in one place fails.
        expect(row.image).toBe(`${folder}${id}.webp`);
        expect(row.image).toBe(catalogueRows.get(id)?.image);
      }
    });

    it("titles each row with the catalogue name unless the title is overridden", () => {
      for (const [id, row] of rows) {
        const entry = catalogueRows.get(id);
        // An override wins over the catalogue name. An id with neither compares with undefined and
        // fails, as a title is a string.
        expect(row.title).toBe(koreanTitles[id] ?? entry?.name);
        expect(row.titleEn).toBe(englishTitles[id] ?? entry?.nameEn);
      }
    });

    it("writes every story only once across the tables", () => {
      // Gathers Korean and English stories from every table, including the one under test, so each
      // text should be found exactly once: as itself.
      const everyStory = TABLES.flatMap((other) =>
        Object.values(other.table).flatMap((row) => [row.story, row.storyEn]),
      );
      for (const [, row] of rows) {
        expect(everyStory.filter((text) => text === row.story)).toHaveLength(1);
        expect(everyStory.filter((text) => text === row.storyEn)).toHaveLength(1);
      }
    });

    it("is the table getStory reads for its kind", () => {
      // Identity, not equality: `getStory` must hand out the table's own row and not a copy.
      for (const id of ids) expect(getStory(kind, id)).toBe(table[id]);
    });
  },
);

describe("appreciation rows", () => {
  it.each(ITEM_IDS)("%s shares title and picture with its purchase row but not its story", (id) => {
    // Both tables share their ids, so one id finds the pair.
    const purchase = CONSUMPTION_STORIES[id];
    const appreciation = APPRECIATE_STORIES[id];
    expect(appreciation.title).toBe(purchase.title);
    expect(appreciation.titleEn).toBe(purchase.titleEn);
    expect(appreciation.image).toBe(purchase.image);
    // The picture and titles show the same item, while the text has to differ in each language.
    expect(appreciation.story).not.toBe(purchase.story);
    expect(appreciation.storyEn).not.toBe(purchase.storyEn);
  });
});

describe("getStory", () => {
  it("answers the appreciation row of an item with the purchase title", () => {
    const row = getStory("appreciate", "suit");
    // Two absent rows would satisfy this line, but the story comparison after it would then fail,
    // so the pair also proves that the rows exist.
    expect(row?.title).toBe(getStory("consume", "suit")?.title);
    expect(row?.story).not.toBe(getStory("consume", "suit")?.story);
  });

  it("titles the gold bundle by its own English title", () => {
    // Pins a title that comes from the override list and not from the catalogue.
    expect(getStory("invest", "gold_bundle")?.titleEn).toBe("100kg Gold Bundle");
  });

  it.each([
    ["an unknown kind", "purchase", "suit"],
    ["an empty kind", "", "suit"],
    ["a kind named like an object key", "constructor", "suit"],
    ["an id of another table", "job", "suit"],
    ["an unknown id", "consume", "hoverboard"],
    ["an inherited property name", "invest", "toString"],
    ["a prototype key", "appreciate", "__proto__"],
  ])("answers absent for %s", (_case, kind, id) => {
    // Names such as "constructor", "toString" and "__proto__" resolve on an ordinary object
    // through its prototype. A plain index without an own-property check would return something
    // for them instead of undefined.
    expect(getStory(kind, id)).toBeUndefined();
  });

  it("keeps the rows frozen so a caller cannot rewrite a story", () => {
    // `Object.freeze` is shallow, so a frozen table says nothing about its rows. One table and one
    // row of another are checked for that reason.
    expect(Object.isFrozen(JOB_STORIES)).toBe(true);
    expect(Object.isFrozen(APPRECIATE_STORIES.yacht)).toBe(true);
  });
});
