// Probes that tell the phone app's native shell from an ordinary browser page.

interface NativeRuntime {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  Plugins?: Record<string, unknown>;
}

function nativeRuntime(): NativeRuntime | undefined {
  const runtime = (globalThis as { Capacitor?: unknown }).Capacitor;
  return runtime && typeof runtime === "object" ? (runtime as NativeRuntime) : undefined;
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

/** Writes a "[NativeSDK]" console line; only the "warn" and "error" levels write anything. */
export function sdkLog(level: string, ...values: unknown[]): void {
  if (level === "warn") console.warn("[NativeSDK]", ...values);
  else if (level === "error") console.error("[NativeSDK]", ...values);
}
