// The pressable base of every button, list row and card: a round ripple, a
// slight scale-down or a pressed opacity while it is held. A tap calls
// `onPress` with no argument.
import { useCallback, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';

import { DEFAULT_ACTIVE_OPACITY, styles } from './styles';

export type TouchableProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'hitSlop'> & {
  onPress?: () => void;
  /** While true, taps are ignored. */
  disabled?: boolean;
  /** "circle" draws a round ripple while pressed. */
  ripple?: 'circle';
  /** "scale" shrinks the area slightly while it is pressed. */
  animation?: 'scale';
  /** Opacity of the area while it is pressed. */
  activeOpacity?: number;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const IS_ANDROID = Platform.OS === 'android';

export function Touchable({
  onPress,
  disabled,
  ripple,
  animation,
  activeOpacity,
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const handlePress = useCallback(() => {
    onPress?.();
  }, [onPress]);

  const nativeRipple = ripple === 'circle' && IS_ANDROID;

  const pressableStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
      if (!pressed) return style;
      if (animation === 'scale') {
        return [style, styles.scaledDown, activeOpacity !== undefined && { opacity: activeOpacity }];
      }
      if (nativeRipple && activeOpacity === undefined) return style;
      return [style, { opacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY }];
    },
    [style, animation, activeOpacity, nativeRipple],
  );

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={onPress ? handlePress : undefined}
      android_ripple={nativeRipple ? { borderless: true, color: colors.black016 } : undefined}
      style={pressableStyle}
    >
      {children}
    </Pressable>
  );
}
