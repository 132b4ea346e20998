// The round bordered frame around the Home tab's glyph.
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { styles } from './styles';

export type HomeIconProps = {
  /** Diameter in units. */
  size?: number;
  /** Colour of the ring. */
  color?: ColorValue;
  children?: ReactNode;
};

export function HomeIcon({ size = 0, color, children }: HomeIconProps) {
  return (
    <View
      testID="home-icon"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
    >
      {children}
    </View>
  );
}

export default HomeIcon;
