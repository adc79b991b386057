/*
 * Exercises readAdSettings, which turns a record of environment values into app ids, live ad units
 * and a list of problems. The cases run from no settings, through a partial set, to malformed ids.
 * The last two check the sample ids themselves, first for their form and then against the Android
 * build script.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  AD_UNIT_IDS,
  readAdSettings,
  SAMPLE_AD_UNITS,
  SAMPLE_APP_IDS,
} from "../../src/platform/adConfig";

/**
 * The two forms differ in the separator: a slash marks an ad unit, a tilde an application.
 */
const UNIT = "ca-app-pub-1234567890123456/1234567890";
const APP = "ca-app-pub-1234567890123456~1234567890";

describe("ad settings", () => {
  it("without settings the live units are the ad network's samples", () => {
    expect(AD_UNIT_IDS.TEST).toEqual(SAMPLE_AD_UNITS);
    expect(readAdSettings({})).toEqual({
      appIds: SAMPLE_APP_IDS,
      live: SAMPLE_AD_UNITS,
      problems: [],
    });
  });

  it("takes the publisher's own ids and keeps the samples for the rest", () => {
    const settings = readAdSettings({
      VITE_ADMOB_APP_ID_ANDROID: APP,
      VITE_ADMOB_REWARDED_ANDROID: UNIT,
      VITE_ADMOB_REWARDED_INTERSTITIAL_IOS: "",
    });
    // Platforms fall back separately: Android takes the given id while iOS keeps its sample.
    expect(settings.appIds).toEqual({ ANDROID: APP, IOS: SAMPLE_APP_IDS.IOS });
    expect(settings.live.REWARDED).toEqual({ ANDROID: UNIT, IOS: SAMPLE_AD_UNITS.REWARDED.IOS });
    expect(settings.live.REWARDED_INTERSTITIAL).toEqual(SAMPLE_AD_UNITS.REWARDED_INTERSTITIAL);
    expect(settings.problems).toEqual([]);
  });

  // An app id in a unit's place, the reverse, and an id with too few digits.
  it.each([
    ["VITE_ADMOB_REWARDED_IOS", APP],
    ["VITE_ADMOB_APP_ID_IOS", UNIT],
    ["VITE_ADMOB_REWARDED_INTERSTITIAL_ANDROID", "ca-app-pub-123/456"],
  ])("refuses %s=%s", (name, value) => {
    const settings = readAdSettings({ [name]: value });
    expect(settings.problems).toHaveLength(1);
    // The message has to name the variable, so whoever builds the app can find the bad setting.
    expect(settings.problems[0]).toContain(name);
  });

  it("every sample is an id of its form", () => {
    const units = Object.values(SAMPLE_AD_UNITS).flatMap((set) => Object.values(set));
    for (const unit of units) expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    for (const app of Object.values(SAMPLE_APP_IDS))
      expect(app).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });

  it("the Android manifest's default application id is the same sample", () => {
    // The script is compared as text, so even a change of quotes or spacing in that Gradle
    // expression fails here.
    const gradle = readFileSync(
      resolve(import.meta.dirname, "../../android/app/build.gradle"),
      "utf8",
    );
    expect(gradle).toContain(
      `System.getenv("VITE_ADMOB_APP_ID_ANDROID") ?: "${SAMPLE_APP_IDS.ANDROID}"`,
    );
  });
});
