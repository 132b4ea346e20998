// The dimming area behind an open bottom sheet. Its opacity follows the
// sheet's position on the UI thread: closed gives 0, the first resting height
// 0.5. It takes touches only while the sheet is to be open: the pressable
// inside says so itself, since in the browser a view that lets touches through
// to its children makes every descendant take them again unless it says not to.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { t } from '@/i18n';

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
  const touches = isVisible ? 'auto' : 'none';
  return (
    <Animated.View testID="bottom-sheet-backdrop" pointerEvents={touches} style={[style, styles.backdrop, opacity]}>
      <Pressable
        testID="bottom-sheet-backdrop-area"
        accessibilityRole="button"
        accessibilityLabel={t('a11y:close')}
        pointerEvents={touches}
        style={StyleSheet.absoluteFill}
        onPress={() => onClose()}
      />
    </Animated.View>
  );
}
