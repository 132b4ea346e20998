// One glyph of the icon font, by name, in the given size and colour.
import { Text, type ColorValue, type TextProps } from 'react-native';

import { getGlyphMap, type IconName } from './glyphs';
import { styles } from './styles';

export { ICON_FONT_FAMILY, ICON_GLYPHS, type IconGlyph, type IconName } from './glyphs';

export type IconProps = TextProps & {
  /** A glyph name; names arriving from data may be anything, and unknown ones draw nothing. */
  name: IconName | (string & Record<never, never>);
  size?: number;
  color?: ColorValue;
};

const warnedNames = new Set<string>();

function warnUnknownName(name: string) {
  // An empty name is how data says "no icon"; only a real unknown name is worth a warning.
  if (__DEV__ && name !== '' && !warnedNames.has(name)) {
    warnedNames.add(name);
    console.warn(`Icon: no glyph named "${name}"`);
  }
}

export function Icon({ name, size, color, style, ...props }: IconProps) {
  const codePoint = getGlyphMap().get(name);
  if (codePoint === undefined) {
    warnUnknownName(name);
    return null;
  }
  return (
    <Text {...props} style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
