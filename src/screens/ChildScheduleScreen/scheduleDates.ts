// The days the schedule's calendar offers and the order of its booking cards.
import type { ScheduleItem } from '@/hooks/sessions';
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

const startTime = (item: ScheduleItem) => {
  const value = item.startDate ? Date.parse(item.startDate.length === 10 ? `${item.startDate}T00:00:00` : item.startDate) : NaN;
  return Number.isFinite(value) ? value : 0;
};

/** Earliest start first; items keep their order where the starts are equal. */
export const sortByStartDate = (items: readonly ScheduleItem[]) =>
  [...items].sort((a, b) => startTime(a) - startTime(b));
