// A stand-in for the native shell's runtime on the global object: a plugin registry whose plugins
// record every call, as the shell's registry objects hand them on to the native side.

export interface PluginCall {
  plugin: string;
  method: string;
  options: unknown;
}

export type Method = (options?: unknown) => unknown;
type Listener = (data: unknown) => void;

export interface FakePlugin {
  [method: string]: unknown;
  addListener(eventName: string, listener: Listener): { remove(): Promise<void> };
}

export interface FakeRuntime {
  calls: PluginCall[];
  plugins: Record<string, FakePlugin>;
  /** Delivers a native event to the listeners of a plugin. */
  emit(plugin: string, eventName: string, data?: unknown): void;
  callsOf(plugin: string, method?: string): PluginCall[];
  /** Names the runtime can carry calls for besides the registry's (a loaded package's own). */
  alsoAvailable: Set<string>;
}

/** A registry plugin whose methods record the call and answer with `answers[method]`. */
function fakePlugin(
  name: string,
  answers: Record<string, Method>,
  calls: PluginCall[],
  listeners: Map<string, Listener[]>,
): FakePlugin {
  const plugin: FakePlugin = {
    addListener(eventName: string, listener: Listener) {
      calls.push({ plugin: name, method: "addListener", options: { eventName } });
      const key = `${name}.${eventName}`;
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  for (const [method, answer] of Object.entries(answers)) {
    plugin[method] = (options?: unknown) => {
      calls.push({ plugin: name, method, options });
      return answer(options);
    };
  }
  return plugin;
}

export interface FakeRuntimeOptions {
  platform?: "android" | "ios";
  /** Per plugin, the methods it offers and their answers. */
  plugins?: Record<string, Record<string, Method>>;
}

export function installFakeRuntime(options: FakeRuntimeOptions = {}): FakeRuntime {
  const calls: PluginCall[] = [];
  const listeners = new Map<string, Listener[]>();
  const plugins: Record<string, FakePlugin> = {};
  for (const [name, answers] of Object.entries(options.plugins ?? {}))
    plugins[name] = fakePlugin(name, answers, calls, listeners);
  const alsoAvailable = new Set<string>();
  const platform = options.platform ?? "android";
  (globalThis as { Capacitor?: unknown }).Capacitor = {
    Plugins: plugins,
    isNativePlatform: () => true,
    getPlatform: () => platform,
    isPluginAvailable: (name: string) => Object.hasOwn(plugins, name) || alsoAvailable.has(name),
  };
  return {
    calls,
    plugins,
    alsoAvailable,
    emit(plugin, eventName, data = {}) {
      for (const listener of listeners.get(`${plugin}.${eventName}`) ?? []) listener(data);
    },
    callsOf: (plugin, method) =>
      calls.filter((call) => call.plugin === plugin && (!method || call.method === method)),
  };
}

export function removeFakeRuntime(): void {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  delete (globalThis as { __ANDROID_DEBUG__?: unknown }).__ANDROID_DEBUG__;
}

export const resolved =
  (value: unknown = undefined): Method =>
  () =>
    Promise.resolve(value);

export const rejected =
  (reason: unknown): Method =>
  () =>
    Promise.reject(reason);

/** The ad plugin's answers of a shell where consent is already given. */
export function adPluginAnswers(overrides: Record<string, Method> = {}): Record<string, Method> {
  return {
    initialize: resolved(),
    requestConsentInfo: resolved({
      status: "OBTAINED",
      isConsentFormAvailable: false,
      canRequestAds: true,
    }),
    showConsentForm: resolved({ status: "OBTAINED", canRequestAds: true }),
    prepareRewardVideoAd: resolved({ adUnitId: "" }),
    prepareRewardInterstitialAd: resolved({ adUnitId: "" }),
    ...overrides,
  };
}
