// The nursery's reason for an absence: the one picked (or a prompt), which
// opens the list of reasons, and the field's error when there is one.
import { Pressable, View } from 'react-native';

import { ArrowIconRight, FontSize14Text, FontSize16Text } from '@/components';
import { t } from '@/i18n';

import { styles } from './styles';

export interface AbsenceReasonProps {
  /** The picked reason's name. */
  selectedReason?: string;
  onPress: () => void;
  error?: string;
}

export function AbsenceReason({ selectedReason, onPress, error }: AbsenceReasonProps) {
  return (
    <View style={styles.row}>
      <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.label')}</FontSize14Text>
      <Pressable testID="absence-reason-row" accessibilityRole="button" style={styles.reasonLine} onPress={onPress}>
        <FontSize16Text style={selectedReason ? styles.rowValue : styles.placeholder}>
          {selectedReason ?? t('addAbsenceScreen:absenceReason.selectReason')}
        </FontSize16Text>
        <ArrowIconRight />
      </Pressable>
      <FontSize14Text style={styles.rowTitle}>{t('addAbsenceScreen:absenceReason.description')}</FontSize14Text>
      {error ? <FontSize14Text style={styles.errorText}>{error}</FontSize14Text> : null}
    </View>
  );
}
