// The ad service's identifiers: the publisher's application ids and the ad units of both kinds.
// TEST holds the ad network's published sample units; LIVE comes from build settings (VITE_ADMOB_*
// environment variables) and falls back to the samples while the publisher has set none. The
// Android manifest takes its application id from the same VITE_ADMOB_APP_ID_ANDROID setting.

export type AdKind = "REWARDED" | "REWARDED_INTERSTITIAL";
export type AdPlatform = "ANDROID" | "IOS";
export type AdUnitSet = Readonly<Record<AdKind, Readonly<Record<AdPlatform, string>>>>;

export const SAMPLE_APP_IDS: Readonly<Record<AdPlatform, string>> = {
  ANDROID: "ca-app-pub-3940256099942544~3347511713",
  IOS: "ca-app-pub-3940256099942544~1458002511",
};

export const SAMPLE_AD_UNITS: AdUnitSet = {
  REWARDED: {
    ANDROID: "ca-app-pub-3940256099942544/5224354917",
    IOS: "ca-app-pub-3940256099942544/1712485313",
  },
  REWARDED_INTERSTITIAL: {
    ANDROID: "ca-app-pub-3940256099942544/5354046379",
    IOS: "ca-app-pub-3940256099942544/6978759866",
  },
};

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

export type AdSettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

export interface AdSettings {
  appIds: Readonly<Record<AdPlatform, string>>;
  live: AdUnitSet;
  /** Settings that were given but are not ids of their form (the build refuses them). */
  problems: string[];
}

const PLATFORMS: readonly AdPlatform[] = ["ANDROID", "IOS"];

/** The build's ad settings; an unset value takes its sample, a malformed one is reported. */
export function readAdSettings(env: AdSettingsEnv): AdSettings {
  const problems: string[] = [];
  const setting = (name: string, form: RegExp, sample: string): string => {
    const value = env[name];
    if (value === undefined || value === "") return sample;
    if (typeof value === "string" && form.test(value)) return value;
    problems.push(`${name} is not an id of the form ${form.source}: ${String(value)}`);
    return sample;
  };
  const perPlatform = (prefix: string, form: RegExp, samples: Record<AdPlatform, string>) =>
    Object.fromEntries(
      PLATFORMS.map((platform) => [
        platform,
        setting(`${prefix}_${platform}`, form, samples[platform]),
      ]),
    ) as Record<AdPlatform, string>;
  return {
    appIds: perPlatform("VITE_ADMOB_APP_ID", APP_ID, SAMPLE_APP_IDS),
    live: {
      REWARDED: perPlatform("VITE_ADMOB_REWARDED", AD_UNIT_ID, SAMPLE_AD_UNITS.REWARDED),
      REWARDED_INTERSTITIAL: perPlatform(
        "VITE_ADMOB_REWARDED_INTERSTITIAL",
        AD_UNIT_ID,
        SAMPLE_AD_UNITS.REWARDED_INTERSTITIAL,
      ),
    },
    problems,
  };
}

const BUILD_SETTINGS = readAdSettings((import.meta.env ?? {}) as AdSettingsEnv);

export const AD_UNIT_IDS: Readonly<{ TEST: AdUnitSet; LIVE: AdUnitSet }> = {
  TEST: SAMPLE_AD_UNITS,
  LIVE: BUILD_SETTINGS.live,
};
