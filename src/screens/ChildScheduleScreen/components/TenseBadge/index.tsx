// The badge that says whether a booking lies in the past, runs now or lies ahead.
import { View } from 'react-native';

import { FontSize18Text } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { styles } from './styles';
import type { Tense } from './tense';

export { setSessionTense, type Tense } from './tense';

/**
 * A missing tense gets the same grey as a past one, so the colour alone does not tell them apart.
 */
export function setTenseColor(tense: Tense | undefined): string {
  switch (tense) {
    case 'past':
      return colors.grey;
    case 'current':
      return colors.montessoriGreen;
    case 'future':
      return colors.secondaryBlue;
    default:
      return colors.grey;
  }
}

export const setTenseContainerDimensions = () => styles.container;

/**
 * Draws nothing without a tense. setSessionTense gives undefined when there is no start date and
 * the end has passed, for example no start and an end of 2023-12-31 seen in January 2024.
 */
export function TenseBadge({ tense }: { tense?: Tense }) {
  if (!tense) return null;
  return (
    <View testID={`tense-badge-${tense}`} style={[setTenseContainerDimensions(), { backgroundColor: setTenseColor(tense) }]}>
      <FontSize18Text style={styles.label}>{t(`childScheduleScreen:tenses.${tense}`)}</FontSize18Text>
    </View>
  );
}

export default TenseBadge;
