// A disc in the add colour with a white glyph in its middle.
import { Icon, type IconProps } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { DEFAULT_ICON_SIZE, DEFAULT_SIZE, styles } from './styles';

/**
 * The button has no visible text, so without accessibilityLabel nothing here tells a screen reader
 * what it does.
 */
export type PinkIconButtonProps = {
  iconName: IconProps['name'];
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Used for both width and height, which keeps the button square before its corners are rounded.
   */
  size?: number;
  /**
   * Independent of size: a caller who enlarges the disc has to enlarge the glyph as well, or it
   * stays at its default.
   */
  iconSize?: number;
  testId?: string;
  /** Names the button for assistive technology. */
  accessibilityLabel?: string;
};

/**
 * Forwards presses and the disabled flag to Touchable unchanged and keeps no state of its own.
 */
export function PinkIconButton({
  iconName,
  onPress,
  disabled,
  size = DEFAULT_SIZE,
  iconSize = DEFAULT_ICON_SIZE,
  testId = 'pink-icon-button',
  accessibilityLabel,
}: PinkIconButtonProps) {
  return (
    <Touchable
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      ripple="circle"
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { width: size, height: size }]}
    >
      <Icon name={iconName} size={iconSize} color={colors.white} />
    </Touchable>
  );
}
