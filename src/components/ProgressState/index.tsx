// A progress level as a coloured dot before its name.
import { View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { FontSize14Text } from '@/components/Typography';

import { styles } from './styles';

export type ProgressStateProps = {
  color?: string | null;
  opacity?: number;
  state?: string | null;
};

// Colours of the manual report states, by the state's name.
const STATE_COLORS: Record<string, string | undefined> = {
  workingTowards: colors.manualReportColors?.workingTowards,
  completed: colors.manualReportColors?.completed,
  achievingBeyond: colors.manualReportColors?.achievingBeyond,
  exceeding: colors.manualReportColors?.exceeding,
};

export function ProgressState({ color, opacity = 1, state }: ProgressStateProps) {
  const dotColor = color || (state ? STATE_COLORS[state] : undefined) || colors.grey;
  return (
    <View style={[styles.row, { opacity }]} testID="progress-state">
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <FontSize14Text style={styles.label}>{state}</FontSize14Text>
    </View>
  );
}

export default ProgressState;
