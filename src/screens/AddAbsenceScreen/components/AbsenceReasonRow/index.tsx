// The nursery's reason for an absence: the one picked (or a prompt), which
// opens the list of reasons.
import { Pressable, View } from 'react-native';

import { ArrowIconRight, FontSize14Text, FontSize16Text } from '@/components';
import { t } from '@/i18n';

import { styles } from './styles';

export interface AbsenceReasonRowProps {
  /**
   * Undefined until a reason has been picked; the row then shows the translated prompt in the
   * placeholder style.
   */
  reasonName?: string;
  onPress: () => void;
}

/**
 * Keeps no selection of its own: a press only calls onPress, and the text changes once the owner
 * passes a new reasonName. Only the middle line with the arrow is pressable; the label above and
 * the description below are plain text.
 */
export function AbsenceReasonRow({ reasonName, onPress }: AbsenceReasonRowProps) {
  return (
    <View style={styles.row}>
      <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.label')}</FontSize14Text>
      <Pressable testID="absence-reason-row" accessibilityRole="button" style={styles.reasonLine} onPress={onPress}>
        <FontSize16Text style={reasonName ? styles.rowValue : styles.placeholder}>
          {reasonName ?? t('addAbsenceScreen:absenceReason.selectReason')}
        </FontSize16Text>
        <ArrowIconRight />
      </Pressable>
      <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.description')}</FontSize14Text>
    </View>
  );
}
