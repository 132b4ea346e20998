/*
 * Animates one offset that lives as long as the component using it, towards 0 or back below the
 * window whenever visibility changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { HIDDEN_OFFSET, SLIDE_DURATION } from './styles';

/** The sheet's vertical offset: from below the window (hidden) to 0 (shown). */
export function useSheetSlide(isVisible: boolean): Animated.Value {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);
  return offset;
}
