// A square selection mark that fills with the edition's colour when on. It
// takes no taps: the row it stands in does.
import { useEffect } from 'react';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { ANIMATION_DURATION, TICK_SIZE, styles } from './styles';

export interface CheckboxProps {
  isActive?: boolean;
}

export function Checkbox({ isActive = false }: CheckboxProps) {
  // A box first drawn on shows its on state at once; later changes animate.
  const progress = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0, {
      duration: ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
    }));
  }, [isActive, progress]);

  const animatedColors = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.white, colors.primaryColor]),
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.lightGrey, colors.primaryColor]),
  }));

  return (
    <Animated.View
      testID="checkbox"
      accessibilityState={{ checked: isActive }}
      style={[styles.box, styles.offColors, animatedColors]}
    >
      <Icon name="tick-icon" size={TICK_SIZE} color={colors.white} />
    </Animated.View>
  );
}

export default Checkbox;
