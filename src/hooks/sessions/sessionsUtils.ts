// Shaping of regular attendance for one selected day. Days are counted as
// calendar days (never as 24-hour spans), so a clock change moves nothing.
import type { QueryCriterion } from '@/api/queryString';
import { getMomentFormattedDate } from '@/utils/date';

import { sessionsKeys } from './keys';
import type { ChildBooking, ChildProduct, DayWindow, SessionsField } from './types';

export { sessionsKeys } from './keys';

const DAY_MS = 86400000;
const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Months from the selected day to the end of the bookings window. */
export const BOOKING_WINDOW_MONTHS = 10;

/** The local calendar day of a date or date-time as "YYYY-MM-DD"; "" when it is none. */
export function toDay(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  if (DAY_FORM.test(value)) return value;
  return getMomentFormattedDate(value);
}

/** A "YYYY-MM-DD" day as a count of days since 1970-01-01; NaN when it is no day. */
export function dayNumber(day: string): number {
  const match = DAY_FORM.exec(day);
  if (!match) return Number.NaN;
  return Math.round(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS);
}

/** The "YYYY-MM-DD" text of a day count. */
export function dayFromNumber(value: number): string {
  return new Date(value * DAY_MS).toISOString().slice(0, 10);
}

/** The Sunday that begins the week holding the day, as a day count. */
function weekStart(dayCount: number): number {
  // 1970-01-01 was a Thursday (4 when Sunday is 0).
  const weekday = (((dayCount + 4) % 7) + 7) % 7;
  return dayCount - weekday;
}

/** Whole weeks from the week of `from` to the week of `to`; negative when `to` lies earlier. */
export function weeksBetween(from: string, to: string): number {
  return (weekStart(dayNumber(toDay(to))) - weekStart(dayNumber(toDay(from)))) / 7;
}

/**
 * The cycle week (1 to `alternates`) of the booking that holds the day. The
 * remainder is floored, so the weeks before the first one count down 2, 1, …
 * in step with the weeks after it. No cycle for an empty or zero length.
 */
export function cycleWeek(bookingStart: string | null | undefined, day: string, alternates: unknown): number | undefined {
  if (typeof alternates !== 'number' || !Number.isInteger(alternates) || alternates < 1) return undefined;
  const weeks = weeksBetween(bookingStart ?? '', day);
  if (!Number.isFinite(weeks)) return undefined;
  return (((weeks % alternates) + alternates) % alternates) + 1;
}

/** The products of the cycle week that holds `date`; none before the booking starts. */
export function getRegularSessionChildProductsByDate(
  date: string,
  booking: Pick<ChildBooking, 'startDate' | 'alternates'>,
  products: readonly ChildProduct[] | null | undefined,
): ChildProduct[] {
  const start = toDay(booking.startDate);
  if (start === '' || dayNumber(toDay(date)) < dayNumber(start)) return [];
  const week = cycleWeek(start, date, booking.alternates);
  if (week === undefined || !Array.isArray(products)) return [];
  return products.filter((product) => product?.alternate === week);
}

/** Each booking shaped for the day: the full list kept aside, the day's cycle week shown. */
export function mapSessionsByDate(bookings: readonly ChildBooking[], date: string): ChildBooking[] {
  return bookings.map((booking) => {
    const all = booking.allChildProducts ?? booking.childProducts ?? [];
    return {
      ...booking,
      allChildProducts: all,
      childProducts: getRegularSessionChildProductsByDate(date, booking, all),
    };
  });
}

/** The day moved by whole months, cut to the last day of a shorter month. */
export function addMonthsToDay(day: string, months: number): string {
  const match = DAY_FORM.exec(day);
  if (!match) return '';
  const total = Number(match[1]) * 12 + (Number(match[2]) - 1) + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const date = Math.min(Number(match[3]), lastDay);
  return `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** The end of the bookings window of a selected day: ten months on. */
export const bookingWindowEnd = (day: string) => addMonthsToDay(day, BOOKING_WINDOW_MONTHS);

/** The bookings window of a selected day: from the day up to (not including) its end. */
export const bookingWindow = (day: string): DayWindow => ({ start: day, end: bookingWindowEnd(day) });

/**
 * The parts of `target` that no fetched window holds. A window [start, end)
 * holds every booking that runs on some day of it, so a union of windows over
 * the whole target holds every booking the target needs.
 */
export function uncoveredWindows(target: DayWindow, fetched: readonly DayWindow[]): DayWindow[] {
  const spans = fetched
    .map((window) => [dayNumber(window.start), dayNumber(window.end)] as const)
    .filter(([start, end]) => Number.isFinite(start) && Number.isFinite(end) && end > start)
    .sort((a, b) => a[0] - b[0]);
  let cursor = dayNumber(target.start);
  const last = dayNumber(target.end);
  if (!Number.isFinite(cursor) || !Number.isFinite(last)) return [];
  const gaps: DayWindow[] = [];
  for (const [start, end] of spans) {
    if (cursor >= last) break;
    if (end <= cursor) continue;
    if (start > cursor) gaps.push({ start: dayFromNumber(cursor), end: dayFromNumber(Math.min(start, last)) });
    cursor = Math.max(cursor, end);
  }
  if (cursor < last) gaps.push({ start: dayFromNumber(cursor), end: dayFromNumber(last) });
  return gaps;
}

/** Whether the booking runs on the day or later and starts before the window end. */
export function bookingRunsInWindow(booking: Pick<ChildBooking, 'startDate' | 'endDate'>, day: string, end: string): boolean {
  const endDay = toDay(booking.endDate);
  const startDay = toDay(booking.startDate);
  const endsInTime = endDay === '' || dayNumber(endDay) >= dayNumber(day);
  const startsInTime = startDay !== '' && dayNumber(startDay) < dayNumber(end);
  return endsInTime && startsInTime;
}

/** The filter of a session-plan request. */
export function getCriteria(date: string, field: SessionsField | (string & {})): QueryCriterion[] {
  if (field === 'endDate') return [{ field: 'endDate', comparator: 'gte', value: date }];
  return [{ field: 'isOngoing', comparator: 'eq', value: 1 }];
}

export const SessionsUtils = {
  getCriteria,
  getRegularSessionChildProductsByDate,
  mapSessionsByDate,
  sessionsKeys,
};
