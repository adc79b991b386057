// The ad service inside the native shell: initialisation, the consent step, the load listeners and
// the ad requests of the bridge (nativeSdk.ts), loaded only where the shell runs the game.

import type {
  AdMobPlugin,
  AdmobConsentDebugGeography,
  AdmobConsentInfo,
} from "@capacitor-community/admob";
import { AD_UNIT_IDS, type AdKind } from "./adConfig";
import { loadAdPlugin } from "./adPlugin";
import {
  type AdKindRules,
  CONSENT_STATUS,
  type NativeSdk,
  REWARDED,
  REWARDED_INTERSTITIAL,
} from "./nativeSdk";
import { describeFailure, getDevicePlatform, isNativeDebugMode, sdkLog } from "./platform";

/** The ad unit of a kind for this platform: TEST in a debug shell, else LIVE; "" when unset. */
export function getAdUnitId(kind: string): string {
  const set = isNativeDebugMode() ? AD_UNIT_IDS.TEST : AD_UNIT_IDS.LIVE;
  if (!Object.hasOwn(set, kind)) return "";
  const units = set[kind as AdKind];
  return (getDevicePlatform() === "ios" ? units.IOS : units.ANDROID) ?? "";
}

const TESTING_DEVICES = ["EMULATOR"];
/** The consent service's debug geography "inside the EEA", so a debug build sees the form. */
const DEBUG_GEOGRAPHY_EEA = 1 as AdmobConsentDebugGeography;

/** Steps of the bridge's `init` from the ad plugin on; the bridge marks itself initialised. */
export async function initAdService(sdk: NativeSdk): Promise<void> {
  const loaded = await loadAdPlugin();
  if (!loaded) {
    sdkLog("warn", "AdMob 플러그인 없음 — 스텁 모드");
    return;
  }
  const plugin = loaded.plugin;
  const debug = isNativeDebugMode();
  sdkLog("warn", `AdMob 초기화 옵션: debugMode=${debug}`);
  await plugin.initialize({
    initializeForTesting: debug,
    testingDevices: debug ? TESTING_DEVICES : [],
  });
  sdk.adProvider = "admob";
  sdk.isAvailable = true;
  sdk.isBannerSupported = true;
  sdk.isBannerInitialized = true;
  await sdk._handleConsent(plugin, debug);
  await sdk._setupAdMobListeners(plugin);
  if (sdk.canRequestAds) {
    sdkLog("warn", "광고 요청 가능 — 사전 로드 시작");
    void sdk.preloadRewardedAd();
    void sdk.preloadRewardedInterstitialAd();
  } else {
    sdkLog("warn", "광고 요청 불가 — UMP 동의 미획득");
  }
  sdkLog(
    "warn",
    `Initialized (AdMob, platform: ${getDevicePlatform()}, consent: ${sdk.consentStatus})`,
  );
}

/**
 * Asks the consent service, showing its form when it has one and ads may not be requested yet.
 * A failed step grants nothing: the status stays unknown and no ad is requested.
 */
export async function handleConsent(
  sdk: NativeSdk,
  plugin: AdMobPlugin,
  debug: boolean,
): Promise<void> {
  const options = debug
    ? { debugGeography: DEBUG_GEOGRAPHY_EEA, testDeviceIdentifiers: TESTING_DEVICES }
    : undefined;
  try {
    sdkLog("warn", "UMP 동의 정보 요청 중...");
    const info: AdmobConsentInfo = await plugin.requestConsentInfo(options);
    sdkLog(
      "warn",
      "동의 정보 응답:",
      JSON.stringify({
        status: info.status,
        isConsentFormAvailable: info.isConsentFormAvailable,
        canRequestAds: info.canRequestAds,
      }),
    );
    let answer: Pick<AdmobConsentInfo, "status" | "canRequestAds"> = info;
    if (!info.canRequestAds && info.isConsentFormAvailable) {
      sdkLog("warn", "동의 폼 표시 중...");
      answer = await plugin.showConsentForm();
      sdkLog(
        "warn",
        "동의 폼 결과:",
        JSON.stringify({ status: answer.status, canRequestAds: answer.canRequestAds }),
      );
    }
    sdk.consentStatus = String(answer.status ?? CONSENT_STATUS.UNKNOWN);
    sdk.canRequestAds = answer.canRequestAds === true;
  } catch (error) {
    sdkLog("error", "UMP 동의 처리 실패 (광고 요청 안 함):", describeFailure(error));
    sdk.consentStatus = CONSENT_STATUS.UNKNOWN;
    sdk.canRequestAds = false;
  }
}

/** Registry plugins answer addListener at once, package proxies with a promise: either may fail. */
function listen(plugin: AdMobPlugin, eventName: string, listener: (data: unknown) => void): void {
  const add = plugin.addListener as unknown as (
    name: string,
    callback: (data: unknown) => void,
  ) => unknown;
  const failed = (error: unknown): void =>
    sdkLog("error", `${eventName} 리스너 등록 실패:`, describeFailure(error));
  try {
    Promise.resolve(add.call(plugin, eventName, listener)).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function setupAdMobListeners(sdk: NativeSdk, plugin: AdMobPlugin): void {
  for (const rules of [REWARDED, REWARDED_INTERSTITIAL]) {
    listen(plugin, rules.events.LOADED, () => {
      sdkLog("warn", `${rules.label} 로드 완료`);
      sdk[rules.loaded] = true;
      sdk[rules.loading] = false;
      sdk[rules.retryCount] = 0;
    });
    listen(plugin, rules.events.FAILED_TO_LOAD, (failure) => {
      sdkLog("warn", `${rules.label} 로드 실패:`, failure);
      sdk[rules.loaded] = false;
      sdk[rules.loading] = false;
      sdk._retry(rules);
    });
  }
}

/**
 * Sends one ad request of a kind, the bridge having marked it loading; the load listeners learn
 * whether it came. A request that cannot go clears the mark.
 */
export async function requestAd(sdk: NativeSdk, rules: AdKindRules): Promise<void> {
  const loaded = await loadAdPlugin();
  if (!loaded) {
    sdk[rules.loading] = false;
    return;
  }
  const adId = getAdUnitId(rules.kind);
  if (!adId) {
    sdkLog("warn", `${rules.label} ID 미설정`);
    sdk[rules.loading] = false;
    return;
  }
  await rules.prepare(loaded.plugin, { adId, npa: true, isTesting: isNativeDebugMode() });
}
