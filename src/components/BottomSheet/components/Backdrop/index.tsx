// The dimming area behind an open bottom sheet. Its opacity follows the
// sheet's position on the UI thread: closed gives 0, the first resting height
// 0.5. It takes touches only while the sheet is to be open.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styles } from './styles';

export type BackdropProps = {
  /** The sheet's position index: -1 closed, 0 at the first resting height. */
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  onClose: () => void;
};

export function Backdrop({ animatedIndex, style, isVisible, onClose }: BackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="bottom-sheet-backdrop"
      style={[style, styles.backdrop, { pointerEvents: isVisible ? 'auto' : 'none' }, opacity]}
    >
      <Pressable
        testID="bottom-sheet-backdrop-area"
        style={StyleSheet.absoluteFill}
        onPress={() => onClose()}
      />
    </Animated.View>
  );
}
