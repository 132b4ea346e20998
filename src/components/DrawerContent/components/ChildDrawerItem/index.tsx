// One child row of the drawer's child switch: avatar, first name and age, and
// on the active child's row an arrow that turns as the switch opens and closes.
import { View } from 'react-native';

import { AnimatedArrow } from '@/components/AnimatedArrow';
import { ChildAvatar } from '@/components/ChildAvatar';
import { childAgeText as headerAgeText } from '@/components/ChildHeaderContent';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';

import { ARROW_SIZE, AVATAR_SIZE, styles } from './styles';

/** "1 month" for one month, "N months" for every other whole number; nothing without an age. */
export function childAgeText(ageMonths: unknown): string {
  return headerAgeText({ ageMonths: ageMonths as Child['ageMonths'] });
}

export type ChildDrawerItemProps = {
  child: Child;
  active?: boolean;
  isExpanded?: boolean;
  withTopMargin?: boolean;
  noBorder?: boolean;
  onChildPress: (child: Child) => void;
};

export function ChildDrawerItem({
  child,
  active = false,
  isExpanded = false,
  withTopMargin = false,
  noBorder = false,
  onChildPress,
}: ChildDrawerItemProps) {
  const tint = active ? colors.primaryColor : colors.grey;
  return (
    <Touchable
      testID={active ? 'drawer-active-child' : `drawer-child-${child.id}`}
      onPress={() => onChildPress(child)}
      style={[styles.row, withTopMargin && styles.topMargin, !noBorder && styles.border]}
    >
      <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
      <View style={styles.texts}>
        <FontSize16TextBold numberOfLines={1} style={{ color: tint }}>
          {child.firstName || child.name}
        </FontSize16TextBold>
        <FontSize14Text numberOfLines={1} style={styles.age}>
          {childAgeText(child.ageMonths)}
        </FontSize14Text>
      </View>
      {active ? (
        <AnimatedArrow
          testID="drawer-child-switch-arrow"
          isActive={isExpanded}
          customIcon={<Icon name="back" size={ARROW_SIZE} color={tint} style={styles.arrowGlyph} />}
        />
      ) : null}
    </Touchable>
  );
}

export default ChildDrawerItem;
