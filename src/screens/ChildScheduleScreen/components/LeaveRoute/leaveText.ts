import { MAX_COMMENT_CHARACTERS } from '@/hooks/childAbsences';
import { t } from '@/i18n';
import { getFormattedDateRangeString, getMomentFormattedDate } from '@/utils/date';
import { mapAbsenceTypeToIconName } from '@/utils/icons';

export const DELETE_REASON_LIMIT = 360;

/** "Absent" for an absence; every other type reads as a holiday. */
export const leaveTypeLabel = (type: unknown) =>
  type === 'ABSENCE'
    ? t('childScheduleScreen:childAbsenceTab.absenceType.absent')
    : t('childScheduleScreen:childAbsenceTab.absenceType.holiday');

export const leaveIconName = (type: unknown) => mapAbsenceTypeToIconName(typeof type === 'string' ? type : undefined);

/** "06 May 2024 - 10 May 2024", or the start day alone for a one-day leave. */
export const leaveDateRange = (startDate?: string | null, endDate?: string | null) =>
  startDate ? getFormattedDateRangeString(startDate, endDate ?? undefined, 'DD MMM YYYY') : '';

/** The comment cut to the limit, with "..." when it was longer. */
export function shortComment(comment: string): string {
  return comment.length > MAX_COMMENT_CHARACTERS ? `${comment.slice(0, MAX_COMMENT_CHARACTERS)}...` : comment;
}

/** Whether leave starts today or later, by the device's calendar day. */
export const startsTodayOrLater = (startDate?: string | null) =>
  typeof startDate === 'string' && startDate !== '' && getMomentFormattedDate(startDate) >= getMomentFormattedDate();
