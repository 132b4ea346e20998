// A progress state as a coloured dot before its name: the given colour, else
// the colour of the state.
import { Text } from 'react-native';

import { colors } from '@/components/theme/colors';
import { FontSize14Text } from '@/components/Typography';
import { getProperFormativeReportGroupColorState, type StateColorKey } from '@/hooks/formativeReports/model';
import { capitalizeWords } from '@/utils/string';

import { styles } from './styles';

export type ProgressStateProps = {
  color?: string | null;
  opacity?: number;
  state?: string | null;
};

/** The theme colour a state colour key names. */
export function stateColor(key: StateColorKey): string {
  const manual = colors.manualReportColors as Record<string, string> | undefined;
  if (key.startsWith('manualReportColors.')) return manual?.[key.slice('manualReportColors.'.length)] ?? colors.textGrey;
  return (colors as unknown as Record<string, string>)[key] ?? colors.textGrey;
}

export function ProgressState({ color, opacity, state }: ProgressStateProps) {
  const dotColor = color || stateColor(getProperFormativeReportGroupColorState(state));
  return (
    <FontSize14Text style={styles.line} testID="progress-state">
      <Text style={{ color: dotColor, opacity: opacity || 1 }} testID="progress-state-dot">
        {'⬤ '}
      </Text>
      {capitalizeWords(state)}
    </FontSize14Text>
  );
}

export default ProgressState;
