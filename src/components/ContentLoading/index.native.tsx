// A grey placeholder block that pulses slowly between the two loading greys
// while the content it stands for loads. Phones: the pulse runs on the UI
// thread. The browser's block is index.tsx.
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/components/theme/colors';

import { PULSE_DELAY, PULSE_LEG, blockLayout, styles } from './styles';
import type { ContentLoadingProps } from './types';

export type { ContentLoadingProps } from './types';

export function ContentLoading({ testID = 'content-loading', ...layout }: ContentLoadingProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Rise and fall for as long as the block is shown, each leg eased in and out.
    progress.value = withDelay(
      PULSE_DELAY,
      withRepeat(withTiming(1, { duration: PULSE_LEG, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const pulse = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [colors.loadingGreyPrimary, colors.loadingGreySecondary],
    ),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.block, blockLayout(layout), pulse]}
    />
  );
}

export default ContentLoading;
