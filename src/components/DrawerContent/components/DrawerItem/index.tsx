// One menu row of the drawer: glyph, label and a chevron at the right end.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ArrowIconRight } from '@/components/ListParts';
import { Touchable } from '@/components/Touchable';
import { FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { ICON_SIZE, styles } from './styles';

export type DrawerItemProps = {
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * Applies to the glyph only; the label keeps the colour from its own style. Without it the glyph
   * is `textLightGrey`.
   */
  color?: string;
  size?: number;
  withTopMargin?: boolean;
  /**
   * The dividing line is drawn by default, so a row has to opt out of it.
   */
  noBorder?: boolean;
  testID?: string;
};

/**
 * The label is held to one line, so a long one is shortened and the row keeps its height. The row
 * does no navigation of its own: a press anywhere on it, chevron included, just calls `onPress`.
 */
export function DrawerItem({
  icon,
  label,
  onPress,
  color = colors.textLightGrey,
  size = ICON_SIZE,
  withTopMargin = false,
  noBorder = false,
  testID,
}: DrawerItemProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.row, withTopMargin && styles.topMargin, !noBorder && styles.border]}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={size} color={color} />
      </View>
      <FontSize16Text numberOfLines={1} style={styles.label}>
        {label}
      </FontSize16Text>
      <ArrowIconRight />
    </Touchable>
  );
}

export default DrawerItem;
