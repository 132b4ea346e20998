// The tile that adds a photo: a camera glyph with a pink plus in its corner
// (the plus is only a mark; a tap anywhere reaches the tile).
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PinkIconButton } from '@/components/PinkIconButton';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { CAMERA_SIZE, PLUS_BUTTON_SIZE, styles } from './styles';

export interface NewImageIconProps {
  onPress?: () => void;
  testID?: string;
  /** Names the tile for assistive technology. */
  accessibilityLabel?: string;
}

export function NewImageIcon({ onPress, testID = 'new-image-icon', accessibilityLabel }: NewImageIconProps) {
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      {...(accessibilityLabel ? { accessibilityRole: 'button' as const, accessibilityLabel } : {})}
    >
      <View style={styles.tile}>
        <Icon name="camera" size={CAMERA_SIZE} color={colors.lightGrey} />
      </View>
      <View style={styles.plusButton} pointerEvents="none">
        <PinkIconButton iconName="plus" size={PLUS_BUTTON_SIZE} disabled testId="new-image-icon-plus" />
      </View>
    </Touchable>
  );
}

export default NewImageIcon;
