import * as Haptics from 'expo-haptics';

export type HapticKind = 'impactLight';

/**
 * A light impact tick. The platform's haptics follow the system's own haptic
 * settings; where the device has no haptic engine the vibrator stands in.
 */
export function triggerHaptic(kind: HapticKind): void {
  if (kind !== 'impactLight') return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {
    // A refused tick is no failure of the action it accompanies.
  });
}
