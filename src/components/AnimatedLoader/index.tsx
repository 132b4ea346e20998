// The small three-dot loader that buttons and download controls show while an
// action runs: three dots that grow and shrink in turn. React Native's own
// Animated drives them (natively where it can), so that a button does not
// bring in a whole animation library for three dots.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { BOUNCE_LEG, DEFAULT_LOADER_SIZE, DOT_COUNT, DOT_LAG, styles } from './styles';

export type AnimatedLoaderProps = {
  /** 30 dp when absent or 0. */
  size?: number;
  /** White when absent or empty. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function BouncingDot({ index, diameter, color }: { index: number; diameter: number; color: ColorValue }) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const leg = (toValue: number, duration: number, withEasing = true) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: withEasing ? easing : undefined,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const bounce = Animated.sequence([
      Animated.delay(index * DOT_LAG),
      Animated.loop(
        Animated.sequence([
          leg(1, BOUNCE_LEG),
          leg(0, BOUNCE_LEG),
          // Rest while the other dots take their turn.
          leg(0, DOT_LAG * (DOT_COUNT - 1), false),
        ]),
      ),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [index, scale]);

  return (
    <Animated.View
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color, transform: [{ scale }] }}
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
      accessibilityLabel={t('a11y:loading')}
      style={[styles.loader, { width: drawnSize, height: drawnSize }, style]}
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <BouncingDot key={index} index={index} diameter={diameter} color={drawnColor} />
      ))}
    </View>
  );
}

export default AnimatedLoader;
