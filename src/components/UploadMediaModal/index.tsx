// The upload progress dialog: a ring whose arc follows the percentage over
// 2000 ms, the number counting with it, and a label under it.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { HeaderTextThin, ProgressLabel } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { RING_ANIMATION_MS, RING_SIZE, RING_STROKE, styles } from './styles';

export interface UploadMediaModalProps {
  /** Percent, 0 to 100. */
  progress: number;
  label?: string;
  isModalVisible: boolean;
  /**
   * Called when an animation ends. `finished` is false when it was cut short, by a new `progress`
   * or by unmounting.
   */
  onAnimationComplete?: (result: { finished: boolean }) => void;
  /**
   * Affects the label's colour alone; it neither starts nor ends the animation.
   */
  isAnimationCompleted?: boolean;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * A stroke is drawn half inside and half outside the circle's path, so one stroke width is taken
 * off the diameter to keep the ring's outer edge within the drawing.
 */
const RADIUS = (RING_SIZE - RING_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Keeps the target within the ring's range: 150 becomes 100 and -5 becomes 0. NaN and the
 * infinities become 0 as well.
 */
const clampPercent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

export function UploadMediaModal({ progress, label, isModalVisible, onAnimationComplete, isAnimationCompleted }: UploadMediaModalProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // Holds the latest callback so that the animation effect need not depend on it. Otherwise a
  // caller passing a new function on each render would restart the 2000 ms run each time.
  const completeRef = useRef(onAnimationComplete);
  useEffect(() => {
    completeRef.current = onAnimationComplete;
  }, [onAnimationComplete]);

  // Copies the animated value into state as a whole number, since the text cannot follow an
  // `Animated.Value` by itself.
  useEffect(() => {
    const id = fill.addListener(({ value }) => setShown(Math.round(value)));
    return () => fill.removeListener(id);
  }, [fill]);

  // A new `progress` stops the running animation and starts the next from the value reached so
  // far, so arc and number do not jump. The duration is the same for a short and a long way. The
  // effect ignores `isModalVisible`, so the value also moves while the dialog is hidden.
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: clampPercent(progress),
      duration: RING_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => completeRef.current?.({ finished }));
    return () => animation.stop();
  }, [fill, progress]);

  // The dash is as long as the whole ring, and the offset pushes part of it out of sight. At 25
  // the offset is three quarters of the circumference, which leaves a quarter of the ring drawn.
  const dashOffset = fill.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });

  return (
    <Modal visible={isModalVisible} transparent animationType="slide" accessibilityLabel={t('a11y:upload')}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="upload-media-modal">
          <View style={styles.ringArea}>
            <View style={styles.ring}>
              <Svg width={RING_SIZE} height={RING_SIZE}>
                <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke={colors.lightGrey} strokeWidth={RING_STROKE} fill="none" />
                <AnimatedCircle
                  cx={RING_SIZE / 2}
                  cy={RING_SIZE / 2}
                  r={RADIUS}
                  stroke={colors.primaryColor}
                  strokeWidth={RING_STROKE}
                  strokeLinecap="round"
                  fill="none"
                  strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                  strokeDashoffset={dashOffset}
                />
              </Svg>
              <ProgressLabel style={styles.ringLabel} allowFontScaling={false} testID="upload-media-progress">
                {`${shown}%`}
              </ProgressLabel>
            </View>
          </View>
          <View style={styles.labelArea}>
            <HeaderTextThin style={[styles.label, { color: isAnimationCompleted ? colors.primaryColor : colors.textGrey }]}>
              {label}
            </HeaderTextThin>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default UploadMediaModal;
