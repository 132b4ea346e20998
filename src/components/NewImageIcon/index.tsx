// The tile that adds a photo: a camera glyph with a pink plus in its corner
// (the plus is only a mark, drawn as the add button's disc; a tap anywhere
// reaches the tile).
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { CAMERA_SIZE, PLUS_ICON_SIZE, styles } from './styles';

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
      {/* A mark, not a button of its own: a button inside the tile's button is not valid in a web page. */}
      <View style={[styles.plusButton, styles.plusDisc]} pointerEvents="none" testID="new-image-icon-plus">
        <Icon name="plus" size={PLUS_ICON_SIZE} color={colors.white} />
      </View>
    </Touchable>
  );
}

export default NewImageIcon;
