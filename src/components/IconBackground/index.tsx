// A round coloured disc with its content (usually a glyph) centred on it.
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { styles } from './styles';

export type IconBackgroundProps = {
  /** Diameter in units. */
  size?: number;
  /** Fill of the disc; the theme's icon background when not given. */
  background?: ColorValue;
  children?: ReactNode;
};

export function IconBackground({ size = 0, background, children }: IconBackgroundProps) {
  return (
    <View
      testID="icon-background"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        background ? { backgroundColor: background } : null,
      ]}
    >
      {children}
    </View>
  );
}

export default IconBackground;
