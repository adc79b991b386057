// On-demand loading of the runtime's plugin packages, for a shell whose registry lacks a plugin.
// The build keeps them with the rest of the shell's own code, in a script that only the native
// path loads: a browser page never does.

import type { AppPlugin } from "@capacitor/app";
import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import type { SplashScreenPlugin } from "@capacitor/splash-screen";
import type { AdMobPlugin } from "@capacitor-community/admob";
import { getNativePlugin, isPluginAvailable } from "./platform";

export interface NativePlugins {
  AdMob: AdMobPlugin;
  App: AppPlugin;
  ScreenOrientation: ScreenOrientationPlugin;
  SplashScreen: SplashScreenPlugin;
}

export type NativePluginName = keyof NativePlugins;

/**
 * A plugin held in a record. A plugin that a package registers is a proxy that answers every
 * property, `then` included, so it must never itself be the value a promise resolves to.
 */
export interface LoadedPlugin<T> {
  readonly plugin: T;
}

const PLUGIN_PACKAGES: {
  [N in NativePluginName]: () => Promise<LoadedPlugin<NativePlugins[N]>>;
} = {
  AdMob: () => import("@capacitor-community/admob").then((module) => ({ plugin: module.AdMob })),
  App: () => import("@capacitor/app").then((module) => ({ plugin: module.App })),
  ScreenOrientation: () =>
    import("@capacitor/screen-orientation").then((module) => ({
      plugin: module.ScreenOrientation,
    })),
  SplashScreen: () =>
    import("@capacitor/splash-screen").then((module) => ({ plugin: module.SplashScreen })),
};

/**
 * Loads a plugin's package. A shell without the plugin's native side would hand back a proxy
 * whose every call fails as unimplemented, so that counts as a failed load.
 */
export async function loadPluginModule<N extends NativePluginName>(
  name: N,
): Promise<LoadedPlugin<NativePlugins[N]>> {
  const loaded = await PLUGIN_PACKAGES[name]();
  if (!isPluginAvailable(name)) throw new Error(`${name} plugin is not available in this shell`);
  return loaded;
}

/**
 * Runs `use` on the registry's plugin when the runtime can carry its calls and it offers `method`,
 * at once; otherwise loads the plugin's package first. The result settles when `use` has.
 */
export function withPlugin<N extends NativePluginName, R>(
  name: N,
  method: keyof NativePlugins[N],
  use: (plugin: NativePlugins[N]) => R | Promise<R>,
): Promise<R> {
  const registered = getNativePlugin<NativePlugins[N]>(name);
  if (registered && isPluginAvailable(name) && typeof registered[method] === "function") {
    try {
      return Promise.resolve(use(registered));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return loadPluginModule(name).then((loaded) => use(loaded.plugin));
}
