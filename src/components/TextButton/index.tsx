// A text-only button: regular face for the "normal" weight, semibold otherwise.
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { GillSansSemiBoldText, GillSansText } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { DEFAULT_FONT_SIZE } from './styles';

export type TextButtonProps = {
  label?: string;
  onPress?: () => void;
  fontSize?: number;
  /** "normal" draws the regular face; any other value the semibold face. */
  weightType?: string;
  color?: string;
  hitSlop?: Insets | number;
  ripple?: 'circle';
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextButton({
  label,
  onPress,
  fontSize = DEFAULT_FONT_SIZE,
  weightType = 'normal',
  color = colors.primaryColor,
  hitSlop,
  ripple,
  styles,
  testID = 'text-button',
}: TextButtonProps) {
  const Text = weightType === 'normal' ? GillSansText : GillSansSemiBoldText;
  return (
    <Touchable testID={testID} onPress={onPress} hitSlop={hitSlop} ripple={ripple} style={styles}>
      <Text style={{ fontSize, color }}>{label}</Text>
    </Touchable>
  );
}
