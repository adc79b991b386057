// The ad plugin, looked for once per page: a plugin that is absent or fails to load is not tried
// again.

import type { AdMobPlugin } from "@capacitor-community/admob";
import {
  describeFailure,
  getNativePlugin,
  isNativeShell,
  isPluginAvailable,
  sdkLog,
} from "./platform";
import { type LoadedPlugin, loadPluginModule } from "./pluginModules";

export const AD_PLUGIN_NAME = "AdMob";

let cachedAdPlugin: LoadedPlugin<AdMobPlugin> | null = null;
let adPluginLoadAttempted = false;

/**
 * The registry's ad plugin, when the runtime can carry its calls: once the runtime's own module
 * has loaded, the registry may also hold a proxy of a plugin this shell does not have.
 */
function cacheFromRegistry(how: string): LoadedPlugin<AdMobPlugin> | null {
  const plugin = getNativePlugin<AdMobPlugin>(AD_PLUGIN_NAME);
  if (!plugin || !isPluginAvailable(AD_PLUGIN_NAME)) return null;
  cachedAdPlugin = { plugin };
  sdkLog("warn", `AdMob 플러그인: ${how}`);
  return cachedAdPlugin;
}

/** The ad plugin, or null outside the native shell and in a shell without it. */
export async function loadAdPlugin(): Promise<LoadedPlugin<AdMobPlugin> | null> {
  if (cachedAdPlugin) return cachedAdPlugin;
  if (adPluginLoadAttempted) return null;
  adPluginLoadAttempted = true;
  if (!isNativeShell()) {
    sdkLog("warn", "웹 환경 — AdMob 플러그인 로드 스킵");
    return null;
  }
  try {
    const registered = cacheFromRegistry("네이티브 레지스트리에서 가져옴");
    if (registered) return registered;
    cachedAdPlugin = await loadPluginModule("AdMob");
    sdkLog("warn", "AdMob 플러그인: 모듈을 불러와 가져옴");
    return cachedAdPlugin;
  } catch (error) {
    sdkLog("error", "AdMob 플러그인 로드 실패:", describeFailure(error));
    return cacheFromRegistry("로드 실패 후 레지스트리로 대체");
  }
}
