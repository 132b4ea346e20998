// One step of a home activity: its text beside a numbered badge on a vertical
// timeline. The strokes join each badge to the ones before and after it; the
// first step has none above its badge and the last none below.
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { NumberedBadge, PrimaryText } from '@/components';
import { colors } from '@/components/theme/colors';

import { styles } from './styles';

export type ActivityStepProps = {
  step: { description: string };
  isFirstItem?: boolean;
  isLastItem?: boolean;
  badgeNumber: number;
};

type GradientStops = readonly [string, string, ...string[]];

/** The gradient needs two stops: a one-colour list is drawn flat. */
function strokeStops(list: readonly string[]): GradientStops {
  const usable = list.filter((color) => typeof color === 'string' && color !== '');
  if (usable.length >= 2) return usable as unknown as GradientStops;
  const only = usable[0] ?? colors.primaryColor;
  return [only, only];
}

export function ActivityStep({ step, isFirstItem = false, isLastItem = false, badgeNumber }: ActivityStepProps) {
  const stops = strokeStops(colors.primaryGradient);
  return (
    <View testID={`activity-step-${badgeNumber}`} style={[styles.row, isLastItem && styles.lastRow]}>
      <View style={styles.textBox}>
        <View style={styles.textColumn}>
          <PrimaryText style={[styles.text, { color: colors.textGrey }]}>{step.description}</PrimaryText>
        </View>
      </View>
      {isLastItem ? null : <LinearGradient testID="activity-step-stroke-below" colors={stops} style={styles.strokeBelow} />}
      {isFirstItem ? null : <LinearGradient testID="activity-step-stroke-above" colors={stops} style={styles.strokeAbove} />}
      <View style={styles.badgeBox} pointerEvents="none">
        <NumberedBadge number={badgeNumber} />
      </View>
    </View>
  );
}

export default ActivityStep;
