// The like heart: filled when liked, and a bounce each time it becomes liked
// (also when it is first drawn liked). Phones: the animation runs on the UI
// thread. The browser's heart is index.tsx.
import { useEffect } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

import { BOUNCE_POINTS, BOUNCE_SCALES, BOUNCE_TARGET, styles } from './styles';
import type { BounceHeartProps } from './types';

export type { BounceHeartProps } from './types';

export function BounceHeart({ isLiked, size }: BounceHeartProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isLiked) return;
    progress.value = withSpring(BOUNCE_TARGET, undefined, (finished) => {
      'worklet';
      // 0 and 3 give the same scale, so going back to rest is invisible.
      if (finished) progress.value = 0;
    });
  }, [isLiked, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(progress.value, BOUNCE_POINTS, BOUNCE_SCALES, {
          extrapolateLeft: Extrapolation.CLAMP,
          extrapolateRight: Extrapolation.EXTEND,
        }),
      },
    ],
  }));

  return (
    <Animated.View style={[styles.heart, animatedStyle]} testID={isLiked ? 'bounce-heart-filled' : 'bounce-heart-empty'}>
      <Icon name={isLiked ? 'heart-fill-icon' : 'heart-icon'} size={responsiveDPSize(size)} color={colors.likesRed} />
    </Animated.View>
  );
}

export default BounceHeart;
