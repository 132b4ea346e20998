// The small three-dot loader that buttons and download controls show while an
// action runs: three dots that grow and shrink in turn, on the UI thread.
import { useEffect } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/components/theme/colors';

import { BOUNCE_LEG, DEFAULT_LOADER_SIZE, DOT_COUNT, DOT_LAG, styles } from './styles';

export type AnimatedLoaderProps = {
  /** 30 dp when absent or 0. */
  size?: number;
  /** White when absent or empty. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function BouncingDot({ index, diameter, color }: { index: number; diameter: number; color: ColorValue }) {
  const scale = useSharedValue(0);

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    scale.value = withDelay(
      index * DOT_LAG,
      withRepeat(
        withSequence(
          withTiming(1, { duration: BOUNCE_LEG, easing }),
          withTiming(0, { duration: BOUNCE_LEG, easing }),
          // Rest while the other dots take their turn.
          withTiming(0, { duration: DOT_LAG * (DOT_COUNT - 1) }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale]);

  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, bounce]}
    />
  );
}

export function AnimatedLoader({ size, color, style, testID = 'animated-loader' }: AnimatedLoaderProps) {
  const drawnSize = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_LOADER_SIZE;
  const drawnColor = color ? color : colors.white;
  const diameter = drawnSize / DOT_COUNT;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.loader, { width: drawnSize, height: drawnSize }, style]}
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <BouncingDot key={index} index={index} diameter={diameter} color={drawnColor} />
      ))}
    </View>
  );
}

export default AnimatedLoader;
