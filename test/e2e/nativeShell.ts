// A fake Android shell around the built page, made the way the runtime's Android shell makes its
// page: before any page script it runs the runtime's global object with an empty plugin registry,
// the runtime's own native-bridge.js, then one registry object per plugin and the plugin headers,
// all generated from the plugins' own Android sources. Calls reach a `window.androidBridge` as
// JSON; the fake native side records them and answers through `Capacitor.fromNative`.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";

const NODE_MODULES = resolve(import.meta.dirname, "../../node_modules");
const ANDROID_RUNTIME = `${NODE_MODULES}/@capacitor/android/capacitor/src/main`;

/** The Android side of each plugin the game uses. */
const PLUGIN_SOURCES = {
  App: "@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java",
  ScreenOrientation:
    "@capacitor/screen-orientation/android/src/main/java/com/capacitorjs/plugins/screenorientation/ScreenOrientationPlugin.java",
  SplashScreen:
    "@capacitor/splash-screen/android/src/main/java/com/capacitorjs/plugins/splashscreen/SplashScreenPlugin.java",
  AdMob:
    "@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/AdMob.java",
} as const;

export type ShellPlugin = keyof typeof PLUGIN_SOURCES;

interface MethodHeader {
  name: string;
  rtype?: "promise" | "callback";
}

interface PluginHeader {
  name: string;
  methods: MethodHeader[];
}

const PLUGIN_METHOD =
  /@PluginMethod(?:\(([^)]*)\))?\s*(?:@\w+(?:\([^)]*\))?\s*)*public\s+void\s+(\w+)\s*\(/g;

/** The exported methods of a plugin's Java source, with their return kinds. */
function pluginMethods(java: string): MethodHeader[] {
  return [...java.matchAll(PLUGIN_METHOD)].map(([, annotation = "", name]) => {
    if (annotation.includes("RETURN_NONE")) return { name };
    return { name, rtype: annotation.includes("RETURN_CALLBACK") ? "callback" : "promise" };
  });
}

const BASE_METHODS = pluginMethods(
  readFileSync(`${ANDROID_RUNTIME}/java/com/getcapacitor/Plugin.java`, "utf8"),
);

function pluginHeader(plugin: ShellPlugin): PluginHeader {
  const java = readFileSync(`${NODE_MODULES}/${PLUGIN_SOURCES[plugin]}`, "utf8");
  const named = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(java)?.[1];
  const className = /public\s+class\s+(\w+)\s+extends\s+Plugin/.exec(java)?.[1];
  return { name: named ?? className ?? plugin, methods: [...pluginMethods(java), ...BASE_METHODS] };
}

/** The registry objects and headers, as the runtime's JSExport writes them. */
function pluginScript(headers: readonly PluginHeader[]): string {
  const objects = headers.map(({ name, methods }) => {
    const lines = [
      "(function(w) {",
      "var a = (w.Capacitor = w.Capacitor || {});",
      "var p = (a.Plugins = a.Plugins || {});",
      `var t = (p['${name}'] = {});`,
      "t.addListener = function(eventName, callback) {",
      `  return w.Capacitor.addListener('${name}', eventName, callback);`,
      "}",
    ];
    for (const method of methods) {
      if (method.name === "addListener" || method.name === "removeListener") continue;
      const call =
        method.rtype === "promise"
          ? `return w.Capacitor.nativePromise('${name}', '${method.name}', _options)`
          : method.rtype === "callback"
            ? `return w.Capacitor.nativeCallback('${name}', '${method.name}', _options, _callback)`
            : `return w.Capacitor.nativeCallback('${name}', '${method.name}', _options)`;
      const args = method.rtype === "callback" ? "_options, _callback" : "_options";
      lines.push(`t['${method.name}'] = function(${args}) {`, call, "}");
    }
    lines.push("})(window);\n");
    return lines.join("\n");
  });
  return `// Begin: Capacitor Plugin JS\n${objects.join("\n")}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/** What the fake native side answers. */
export interface ShellAnswers {
  consentInfo: { status: string; isConsentFormAvailable: boolean; canRequestAds: boolean };
  consentForm: { status: string; canRequestAds: boolean };
}

export const CONSENT_WITH_FORM: ShellAnswers = {
  consentInfo: { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false },
  consentForm: { status: "OBTAINED", canRequestAds: true },
};

export interface ShellOptions {
  plugins?: readonly ShellPlugin[];
  /** The debug build sets the flag before the page runs. */
  debug?: boolean;
  answers?: ShellAnswers;
}

/** A call as it reached the native side. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** The fake native side, in the page: records calls, answers them, delivers events. */
function nativeSide(answers: ShellAnswers): void {
  type Call = {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  };
  type Runtime = { fromNative(result: Record<string, unknown>): void };
  const calls: Call[] = [];
  const listeners: Record<string, string[]> = {};
  const runtime = (): Runtime => (window as unknown as { Capacitor: Runtime }).Capacitor;
  const fire = (pluginId: string, eventName: string, data: unknown): number => {
    const ids = listeners[`${pluginId}.${eventName}`] ?? [];
    for (const callbackId of ids)
      runtime().fromNative({
        callbackId,
        pluginId,
        methodName: "addListener",
        success: true,
        data,
        save: true,
      });
    return ids.length;
  };
  const answer = (call: Call): unknown => {
    const key = `${call.pluginId}.${call.methodName}`;
    if (key === "AdMob.requestConsentInfo") return answers.consentInfo;
    if (key === "AdMob.showConsentForm") return answers.consentForm;
    if (key === "AdMob.prepareRewardVideoAd" || key === "AdMob.prepareRewardInterstitialAd")
      return { adUnitId: call.options.adId };
    return {};
  };
  const loadedEvents: Record<string, string> = {
    prepareRewardVideoAd: "onRewardedVideoAdLoaded",
    prepareRewardInterstitialAd: "onRewardedInterstitialAdLoaded",
  };
  Object.assign(window, {
    __nativeCalls: calls,
    __fireNativeEvent: fire,
    androidBridge: {
      postMessage(message: string) {
        const call = JSON.parse(message) as Call;
        calls.push(call);
        if (call.methodName === "addListener") {
          const key = `${call.pluginId}.${call.options.eventName}`;
          listeners[key] = [...(listeners[key] ?? []), call.callbackId];
          return;
        }
        // The native side answers from its own thread, after the call has returned.
        setTimeout(() => {
          runtime().fromNative({
            callbackId: call.callbackId,
            pluginId: call.pluginId,
            methodName: call.methodName,
            success: true,
            data: answer(call),
          });
          const loaded = call.pluginId === "AdMob" ? loadedEvents[call.methodName] : undefined;
          if (loaded) setTimeout(() => fire("AdMob", loaded, { adUnitId: call.options.adId }), 0);
        }, 0);
      },
    },
  });
}

/** The script the shell runs at the start of the document, in the shell's own order. */
export function nativeShellScript(origin: string, options: ShellOptions = {}): string {
  const plugins = options.plugins ?? (Object.keys(PLUGIN_SOURCES) as ShellPlugin[]);
  const bridge = readFileSync(`${ANDROID_RUNTIME}/assets/native-bridge.js`, "utf8");
  return [
    `(${nativeSide.toString()})(${JSON.stringify(options.answers ?? CONSENT_WITH_FORM)});`,
    options.debug ? "window.__ANDROID_DEBUG__ = true;" : "",
    "window.Capacitor = { DEBUG: true, isLoggingEnabled: false, Plugins: {} };",
    `window.WEBVIEW_SERVER_URL = '${origin}';`,
    bridge,
    pluginScript(plugins.map(pluginHeader)),
  ].join("\n\n");
}

export async function nativeCalls(page: Page, pluginId?: string, methodName?: string) {
  const calls = await page.evaluate(
    () => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls,
  );
  return calls.filter(
    (call) =>
      (!pluginId || call.pluginId === pluginId) && (!methodName || call.methodName === methodName),
  );
}

/** Waits until the native side has seen a call of this method. */
export async function waitForNativeCall(page: Page, pluginId: string, methodName: string) {
  await page.waitForFunction(
    ([plugin, method]) =>
      (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls.some(
        (call) => call.pluginId === plugin && call.methodName === method,
      ),
    [pluginId, methodName] as const,
  );
}

/** A native event, delivered as the shell delivers it: to each listener's kept call. */
export async function fireNativeEvent(
  page: Page,
  pluginId: string,
  eventName: string,
  data: unknown = {},
): Promise<number> {
  return page.evaluate(
    ({ plugin, event, payload }) =>
      (
        window as unknown as {
          __fireNativeEvent(plugin: string, event: string, data: unknown): number;
        }
      ).__fireNativeEvent(plugin, event, payload),
    { plugin: pluginId, event: eventName, payload: data },
  );
}
