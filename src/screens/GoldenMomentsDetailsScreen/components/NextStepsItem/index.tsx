// One numbered next step: its text and its areas (or "Montessori") on a white
// card, its badge on the timeline that joins the steps.
import { View } from 'react-native';

import { FontSize14Text, FontSize16Text, LinearBackground, NumberedBadge } from '@/components';
import { colors } from '@/components/theme/colors';
import { FRAMEWORK_NAMES, type NextStep } from '@/hooks/journey';
import { t } from '@/i18n';

import { styles } from './styles';

export type NextStepsItemProps = {
  nextSteps: NextStep;
  isFirstItem: boolean;
  isLastItem: boolean;
  badgeNumber: number;
};

/** What stands under a step's text: "Montessori", or the names of its areas. */
export function nextStepSubtitle(step: NextStep): string {
  if (step.frameworkName === FRAMEWORK_NAMES.MONTESSORI) return t('goldenMomentsDetailsScreen:montessori');
  return (Array.isArray(step.frameworkAreas) ? step.frameworkAreas : [])
    .map((area) => area?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

export function NextStepsItem({ nextSteps, isFirstItem, isLastItem, badgeNumber }: NextStepsItemProps) {
  return (
    <View style={[styles.row, !isLastItem && styles.gap]} testID="next-steps-item">
      {isLastItem ? null : (
        <LinearBackground testID="next-steps-line-below" colors={colors.primaryGradient} style={styles.lineBelow} />
      )}
      {isFirstItem ? null : (
        <LinearBackground testID="next-steps-line-above" colors={colors.primaryGradient} style={styles.lineAbove} />
      )}
      <View style={styles.badgeColumn}>
        <NumberedBadge number={badgeNumber} />
      </View>
      <View style={styles.card}>
        <FontSize16Text style={styles.comments}>{nextSteps.comments ?? ''}</FontSize16Text>
        <FontSize14Text style={styles.areas}>{nextStepSubtitle(nextSteps)}</FontSize14Text>
      </View>
    </View>
  );
}

export default NextStepsItem;
