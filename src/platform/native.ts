/**
 * Whether this is the Android app. The native shell injects its bridge before any script runs,
 * so asking it costs the browser build nothing, not even loading the Capacitor runtime.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
