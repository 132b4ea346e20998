// The attendance ring: a 270° arc, its gap centred at the bottom, filling
// clockwise from the lower left up to the share of days present.
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { FontSize16TextBold } from '@/components/Typography';

import { RING_SIZE, RING_STROKE, styles } from './styles';

const SWEEP = 0.75;
/** Degrees clockwise from the top at which the arc starts; the circle's own start is at 90. */
const START_FROM_TOP = 225;
const DURATION = 1000;

/** The dash of the filled part for a fill in percent, along a circle of this circumference. */
export function ringDash(fill: number, circumference: number): [number, number] {
  const share = Math.min(100, Math.max(0, fill)) / 100;
  return [circumference * SWEEP * share, circumference];
}

export function AttendanceRing({ fill }: { fill: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(fill);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [fill, progress]);

  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  const rotation = `rotate(${START_FROM_TOP - 90} ${centre} ${centre})`;
  const [filled, gap] = ringDash(shown, circumference);

  return (
    <View style={styles.ring} testID="attendance-ring">
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.lightGrey}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * SWEEP} ${circumference}`}
          transform={rotation}
        />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.secondary}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${filled} ${gap}`}
            transform={rotation}
          />
        ) : null}
      </Svg>
      <View style={styles.ringCentre}>
        <FontSize16TextBold style={styles.attendanceLabel} testID="attendance-percent">{`${Math.floor(shown)}%`}</FontSize16TextBold>
      </View>
    </View>
  );
}
