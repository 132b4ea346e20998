// The label under a tab's glyph, in the tab's focused or unfocused tint.
import type { ColorValue } from 'react-native';

import { FontSize10TextBold } from '@/components/Typography';

import { styles } from './styles';

export type TabBarLabelProps = {
  label?: string;
  tintColor?: ColorValue;
};

export function TabBarLabel({ label, tintColor }: TabBarLabelProps) {
  return (
    <FontSize10TextBold numberOfLines={1} style={[styles.label, { color: tintColor }]}>
      {label}
    </FontSize10TextBold>
  );
}

export default TabBarLabel;
