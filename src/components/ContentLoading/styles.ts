import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import type { ContentLoadingProps } from './types';

import { colors } from '@/components/theme/colors';

/** Wait before the first swing of a block's grey. */
export const PULSE_DELAY = 400;

/** Length of one rise or one fall of the pulse. */
export const PULSE_LEG = 400;

export const DEFAULT_BORDER_RADIUS = 12;

/** The block's size, corners and gap below, from its inputs with their defaults. */
export function blockLayout({
  width = '100%',
  height,
  borderRadius = DEFAULT_BORDER_RADIUS,
  bottomGap = 0,
}: ContentLoadingProps): ViewStyle {
  return { width, height, borderRadius, marginBottom: bottomGap };
}

/**
 * The colour halfway between two colours, channel by channel; undefined when
 * either is not a colour.
 */
export function halfwayColour(from: string, to: string): string | undefined {
  const a = processColor(from);
  const b = processColor(to);
  if (typeof a !== 'number' || typeof b !== 'number') return undefined;
  // Both are 0xAARRGGBB.
  const channel = (shift: number) => (((a >>> shift) & 0xff) + ((b >>> shift) & 0xff)) / 2;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}

// Each leg eases in over its first half and out, mirrored, over its second:
// the ease-in curve up to the halfway grey, the ease-out curve from there.
// Played backwards (every other leg) the same curve runs the other way.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** The browser's pulse, in the style props react-native-web turns into CSS. */
const pulse = {
  backgroundColor: colors.loadingGreyPrimary,
  animationKeyframes: [
    {
      '0%': { backgroundColor: colors.loadingGreyPrimary, animationTimingFunction: EASE_IN },
      '50%': { backgroundColor: halfwayColour(colors.loadingGreyPrimary, colors.loadingGreySecondary), animationTimingFunction: EASE_OUT },
      '100%': { backgroundColor: colors.loadingGreySecondary },
    },
  ],
  animationDelay: `${PULSE_DELAY}ms`,
  animationDuration: `${PULSE_LEG}ms`,
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
} as unknown as ViewStyle;

export const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  pulse,
});
