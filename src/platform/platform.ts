// Probes that tell the phone app's native shell from an ordinary browser page, the shell's plugin
// registry, and the ad bridge's logger. They read the runtime's global object only: the runtime's
// own modules load on demand (pluginModules.ts), so a browser page never pays for them.

import type { CapacitorGlobal } from "@capacitor/core";

type NativeRuntime = Partial<CapacitorGlobal> & {
  Plugins?: Record<string, unknown>;
};

function nativeRuntime(): NativeRuntime | undefined {
  const runtime = (globalThis as { Capacitor?: unknown }).Capacitor;
  return runtime && typeof runtime === "object" ? (runtime as NativeRuntime) : undefined;
}

export function hasNativeRuntime(): boolean {
  return nativeRuntime() !== undefined;
}

export function isNativeShell(): boolean {
  try {
    return nativeRuntime()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export function getDevicePlatform(): string {
  try {
    const name = nativeRuntime()?.getPlatform?.();
    return typeof name === "string" && name !== "" ? name : "web";
  } catch {
    return "web";
  }
}

export function isNativeDebugMode(): boolean {
  return Boolean((globalThis as { __ANDROID_DEBUG__?: unknown }).__ANDROID_DEBUG__);
}

/** The plugin the shell registered under this name, or null. */
export function getNativePlugin<T = unknown>(name: string): T | null {
  const plugins = nativeRuntime()?.Plugins;
  if (!plugins || typeof plugins !== "object" || !Object.hasOwn(plugins, name)) return null;
  const plugin = plugins[name];
  return plugin && typeof plugin === "object" ? (plugin as T) : null;
}

/** Whether the runtime can carry calls of this plugin to an implementation on this platform. */
export function isPluginAvailable(name: string): boolean {
  try {
    return nativeRuntime()?.isPluginAvailable?.(name) === true;
  } catch {
    return false;
  }
}

/** Writes a "[NativeSDK]" console line; only the "warn" and "error" levels write anything. */
export function sdkLog(level: string, ...values: unknown[]): void {
  if (level === "warn") console.warn("[NativeSDK]", ...values);
  else if (level === "error") console.error("[NativeSDK]", ...values);
}

/** What a log line says of a failure: its message, else the failure itself (which may be empty). */
export function describeFailure(failure: unknown): unknown {
  if (failure && typeof failure === "object" && "message" in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === "string" && message !== "") return message;
  }
  return failure;
}
