import { getMomentDate, setUnixTime } from '@/utils/date';

/** A request's day as "ddd DD MMM YYYY" (Mon 06 May 2024). */
export const requestDay = (date: string | undefined) => (date ? getMomentDate(date, null, 'ddd DD MMM YYYY') : '');

/** A request's hours as "08:00-13:00"; a missing side stays empty. */
export function requestHours(startTime: unknown, endTime: unknown): string {
  const side = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? setUnixTime(value) : '');
  return `${side(startTime)}-${side(endTime)}`;
}

/** A log entry's time on the device's clock, 12-hour, without AM or PM: "06/05/24 02:30". */
export const logTime = (createdAt: string | undefined) => (createdAt ? getMomentDate(createdAt, null, 'DD/MM/YY hh:mm') : '');
