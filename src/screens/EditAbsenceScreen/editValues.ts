// The leave form's starting values for a leave record being changed.
import dayjs from 'dayjs';

import type { ChildAbsence } from '@/hooks/childAbsences';

import { startOfDay, type AbsenceFormValues } from '../AddAbsenceScreen/absenceValues';

const toDate = (day: string) => startOfDay(dayjs(day).toDate());

export function editInitialValues(record: ChildAbsence): AbsenceFormValues | undefined {
  if (!record.startDate || !dayjs(record.startDate).isValid()) return undefined;
  const end = record.endDate && dayjs(record.endDate).isValid() ? record.endDate : undefined;
  const oneDay = !end || dayjs(end).format('YYYY-MM-DD') === dayjs(record.startDate).format('YYYY-MM-DD');
  const reasonId = record.absenceReason?.id;
  return {
    duration: oneDay,
    startDate: toDate(record.startDate),
    endDate: oneDay || !end ? undefined : toDate(end),
    comment: record.comments ?? undefined,
    reasonId: typeof reasonId === 'number' ? reasonId : undefined,
    absenceType: record.absenceType ?? 'HOLIDAY',
    // Present without a value: lets the form offer the edit-reason row.
    editReason: undefined,
  };
}
