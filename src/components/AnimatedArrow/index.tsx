// An arrow that points up while its row is open and turns over to point down
// when it closes. The turn runs on the UI thread.
import { useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { ARROW_SIZE, TURN_DURATION, styles } from './styles';

export type AnimatedArrowProps = {
  isActive?: boolean;
  /** Drawn in place of the default arrow glyph, turned the same way. */
  customIcon?: ReactNode;
  testID?: string;
};

export function AnimatedArrow({ isActive = false, customIcon, testID = 'animated-arrow' }: AnimatedArrowProps) {
  // 0 points up (open), 1 points down (closed).
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.value = withTiming(isActive ? 0 : 1, { duration: TURN_DURATION, easing: Easing.linear });
  }, [isActive, rotation]);

  const turned = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 180}deg` }],
  }));

  return (
    <Animated.View testID={testID} style={turned}>
      {customIcon ?? <Icon name="back" size={ARROW_SIZE} color={colors.white} style={styles.defaultGlyph} />}
    </Animated.View>
  );
}

export default AnimatedArrow;
