import * as Haptics from 'expo-haptics';

import type { HapticKind, HapticsPort } from './types';

export type { HapticKind } from './types';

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

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: HapticsPort = { triggerHaptic };
export default adapter;
