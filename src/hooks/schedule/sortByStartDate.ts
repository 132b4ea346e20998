import type { ScheduleItem } from '@/hooks/sessions';

const startTime = (item: ScheduleItem) => {
  const value = item.startDate ? Date.parse(item.startDate.length === 10 ? `${item.startDate}T00:00:00` : item.startDate) : NaN;
  return Number.isFinite(value) ? value : 0;
};

/** Earliest start first; items keep their order where the starts are equal. */
export const sortByStartDate = (items: readonly ScheduleItem[]) =>
  [...items].sort((a, b) => startTime(a) - startTime(b));
