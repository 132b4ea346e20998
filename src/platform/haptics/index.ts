// Web and tests: a short vibration where the browser offers one, else nothing.
export type HapticKind = 'impactLight';

const VIBRATION_MS: Record<HapticKind, number> = { impactLight: 10 };

/** A light tick of the device, never failing. */
export function triggerHaptic(kind: HapticKind): void {
  try {
    const nav = (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator;
    if (typeof nav?.vibrate === 'function') nav.vibrate(VIBRATION_MS[kind]);
  } catch {
    // A refused vibration is no failure of the action it accompanies.
  }
}
