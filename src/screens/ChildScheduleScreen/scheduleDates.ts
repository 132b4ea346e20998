// The days the schedule's calendar offers, and the order of its booking cards (from the schedule's hooks).
import { addDate, getDateEndOfMonth, getMomentFormattedDate } from '@/utils/date';

/** Months the calendar scrolls into the future. */
export const FUTURE_SCROLL_MONTHS = 11;

/** The last day of the month that lies 10 months after today. */
export const latestScheduleDay = (today?: Date) =>
  getMomentFormattedDate(getDateEndOfMonth(addDate(today ?? undefined, 10, 'month')));

/** The child's start date, else its creation date, as its UTC day; today's UTC day without either. */
export function earliestScheduleDay(child: { startDate?: string | null; createdAt?: string | null } | null | undefined) {
  const from = child?.startDate || child?.createdAt;
  return getMomentFormattedDate(from || undefined, true);
}

export { sortByStartDate } from '@/hooks/schedule/sortByStartDate';
