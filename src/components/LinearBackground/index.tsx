// A view filled with a left-to-right gradient, its colours spread evenly; the
// children are drawn on top. Headers and the gradient buttons share it.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from './styles';

export type LinearBackgroundProps = {
  /** Two or more colours, the leftmost first. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type GradientColors = readonly [string, string, ...string[]];

/** A gradient needs two stops: one colour is drawn flat, none draws no fill. */
function gradientColors(colors: readonly string[] | null | undefined): GradientColors | null {
  const list = Array.isArray(colors) ? colors.filter((color) => typeof color === 'string' && color !== '') : [];
  if (list.length === 0) return null;
  if (list.length === 1) return [list[0], list[0]];
  return list as unknown as GradientColors;
}

export function LinearBackground({ colors, style, testID, children }: LinearBackgroundProps) {
  const stops = gradientColors(colors);
  if (!stops) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient testID={testID} colors={stops} start={GRADIENT_START} end={GRADIENT_END} style={style}>
      {children}
    </LinearGradient>
  );
}
