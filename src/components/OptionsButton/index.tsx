// The options glyph as a button; its tappable area reaches 20 units above,
// below and to the left of the glyph, none to the right.
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { GLYPH_SIZE, HIT_SLOP, styles } from './styles';

export type OptionsButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** Turns the glyph by 90 degrees. */
  vertical?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function OptionsButton({ onPress, disabled = false, vertical = false, testID = 'options-button', accessibilityLabel }: OptionsButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon
        name="options"
        size={GLYPH_SIZE}
        color={disabled ? colors.lightGrey : colors.white}
        style={vertical && styles.vertical}
      />
    </Touchable>
  );
}
