// The "Next Steps" section: a heading with the child's name and the numbered steps.
import { View } from 'react-native';

import { FontSize16Text } from '@/components';
import type { NextStep } from '@/hooks/journey';
import { t } from '@/i18n';

import { NextStepsItem } from '../NextStepsItem';
import { styles } from './styles';

export type NextStepsTabProps = {
  nextSteps: readonly NextStep[];
  /**
   * May be null or missing; the heading then uses an empty string in place of the name.
   */
  childFirstName?: string | null;
};

/**
 * Each step's number and line ends come from its position, not its data. With three steps the
 * badges read 1, 2 and 3, the first has no line above and the last none below. A single step is
 * both first and last, so it has no line.
 */
export function NextStepsTab({ nextSteps, childFirstName }: NextStepsTabProps) {
  // Without steps the heading is left out too.
  if (nextSteps.length === 0) return null;
  return (
    <View style={styles.container} testID="next-steps-tab">
      <FontSize16Text style={styles.header}>
        {`${childFirstName ?? ''}'s ${t('goldenMomentsDetailsScreen:nextStepsHeader')}`}
      </FontSize16Text>
      {nextSteps.map((step, index) => (
        <NextStepsItem
          key={`${step.id ?? 'step'}-${index}`}
          nextSteps={step}
          badgeNumber={index + 1}
          isFirstItem={index === 0}
          isLastItem={index === nextSteps.length - 1}
        />
      ))}
    </View>
  );
}

export default NextStepsTab;
