// The like heart: filled when liked, and a bounce each time it becomes liked
// (also when it is first drawn liked). In the browser the bounce is driven by
// React Native's Animated on the page's thread. Phones: index.native.tsx.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

import { BOUNCE_POINTS, BOUNCE_SCALES, BOUNCE_SPRING, BOUNCE_TARGET, styles } from './styles';
import type { BounceHeartProps } from './types';

export type { BounceHeartProps } from './types';

export function BounceHeart({ isLiked, size }: BounceHeartProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    progress.interpolate({
      inputRange: BOUNCE_POINTS,
      outputRange: BOUNCE_SCALES,
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  );

  useEffect(() => {
    if (!isLiked) return;
    // From wherever the value is, as a new spring takes over a running one.
    Animated.spring(progress, { ...BOUNCE_SPRING, toValue: BOUNCE_TARGET, useNativeDriver: false }).start(
      ({ finished }) => {
        // 0 and 3 give the same scale, so going back to rest is invisible.
        if (finished) progress.setValue(0);
      },
    );
  }, [isLiked, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <Animated.View
      style={[styles.heart, { transform: [{ scale }] }]}
      testID={isLiked ? 'bounce-heart-filled' : 'bounce-heart-empty'}
    >
      <Icon name={isLiked ? 'heart-fill-icon' : 'heart-icon'} size={responsiveDPSize(size)} color={colors.likesRed} />
    </Animated.View>
  );
}

export default BounceHeart;
