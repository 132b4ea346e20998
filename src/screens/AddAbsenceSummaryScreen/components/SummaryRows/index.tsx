// The leave as it will be sent: its dates, the reason (absences only), why it
// changed (edits only) and the comment; an empty value shows as "-".
import { View } from 'react-native';

import { FontSize14Text, FontSize16Text } from '@/components/Typography';
import type { AbsenceType } from '@/hooks/childAbsences';
import { t } from '@/i18n';

import { isAbsence, rowDateText } from '../../../AddAbsenceScreen/absenceValues';
import { styles } from './styles';

function Row({ title, value, testID }: { title: string; value?: string | null; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FontSize14Text style={styles.title}>{title}</FontSize14Text>
      <FontSize16Text style={styles.value}>{value || '-'}</FontSize16Text>
    </View>
  );
}

export interface SummaryRowsProps {
  absenceType: AbsenceType;
  duration: boolean;
  startDate: Date;
  endDate?: Date;
  reasonName?: string | null;
  isEdit?: boolean;
  editReason?: string;
  comment?: string;
}

export function SummaryRows({ absenceType, duration, startDate, endDate, reasonName, isEdit, editReason, comment }: SummaryRowsProps) {
  return (
    <View style={styles.panel}>
      <Row
        testID="summary-start-date"
        title={duration ? t('addAbsenceFlow:labels.date') : t('addAbsenceFlow:labels.startDate')}
        value={rowDateText(startDate)}
      />
      {endDate ? <Row testID="summary-end-date" title={t('addAbsenceFlow:labels.endDate')} value={rowDateText(endDate)} /> : null}
      {isAbsence(absenceType) ? <Row testID="summary-reason" title={t('addAbsenceFlow:labels.absenceReason')} value={reasonName} /> : null}
      {isEdit ? <Row testID="summary-edit-reason" title={t('addAbsenceFlow:labels.editReason')} value={editReason} /> : null}
      <Row testID="summary-comment" title={t('addAbsenceFlow:labels.comment')} value={comment} />
    </View>
  );
}
