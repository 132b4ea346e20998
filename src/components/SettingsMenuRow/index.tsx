// A full-width row of the settings menus: an icon, a title and an arrow.
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { ArrowIconRight } from '@/components/ListParts';
import { Touchable } from '@/components/Touchable';
import { FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { ICON_SIZE, styles } from './styles';

export interface SettingsMenuRowProps {
  icon: IconName;
  title: string;
  onPress: () => void;
  /**
   * Set on the touchable row itself, so a press on it calls onPress.
   */
  testID?: string;
}

/**
 * The title stretches (flex: 1 in the styles), which pushes the arrow to the right edge whatever
 * the title's length. The whole row is one touch target, so the icon and the arrow need no press
 * handlers.
 */
export function SettingsMenuRow({ icon, title, onPress, testID }: SettingsMenuRowProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <Icon name={icon} size={ICON_SIZE} color={colors.quinary} />
      </View>
      <FontSize16Text style={styles.title}>{title}</FontSize16Text>
      <ArrowIconRight />
    </Touchable>
  );
}

export default SettingsMenuRow;
