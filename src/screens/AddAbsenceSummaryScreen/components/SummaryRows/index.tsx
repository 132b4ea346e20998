// The leave as it will be sent: its dates, the reason (absences only), why it
// changed (edits only) and the comment; an empty value shows as "-".
import { View } from 'react-native';

import { FontSize14Text, FontSize16Text } from '@/components';
import { t } from '@/i18n';

import { isAbsence, rowDateText, type AbsenceSummaryParams } from '../../../AddAbsenceScreen/absenceValues';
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
  params: Pick<AbsenceSummaryParams, 'absenceType' | 'duration' | 'isEdit' | 'editReason' | 'comment'>;
  /** The dates as the summary read them from its parameters. */
  startDate: Date;
  endDate?: Date;
  reasonName?: string | null;
}

export function SummaryRows({ params, startDate, endDate, reasonName }: SummaryRowsProps) {
  const { absenceType, duration, isEdit, editReason, comment } = params;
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
