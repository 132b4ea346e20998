// The haptic feedback port.
export type HapticKind = 'impactLight';

export interface HapticsPort {
  triggerHaptic(kind: HapticKind): void;
}
