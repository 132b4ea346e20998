// Days as the attendance routes read and write them: calendar days
// ("YYYY-MM-DD", in UTC), counted and compared, and the time of a change.
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
export const DAY_MS = 86400000;

export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

export const dayCount = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
export const today = () => new Date().toISOString().slice(0, 10);
export const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');

/** 1 = Monday … 7 = Sunday. */
export const isoWeekday = (day: string) => ((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
