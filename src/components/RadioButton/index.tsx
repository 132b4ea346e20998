// A round selection mark whose dot fades in when on. It takes no taps: the
// row it stands in does.
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION, styles } from './styles';

export interface RadioButtonProps {
  isActive?: boolean;
}

export function RadioButton({ isActive = false }: RadioButtonProps) {
  // Starts off and moves to the state once shown, so a radio first shown on
  // fades its dot in.
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(isActive ? 1 : 0, {
      duration: ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
    }));
  }, [isActive, opacity]);

  const dotStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <View testID="radio-button" accessibilityState={{ selected: isActive }} style={styles.ring}>
      <Animated.View style={[styles.dot, dotStyle]} />
    </View>
  );
}

export default RadioButton;
