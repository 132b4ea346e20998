import { getMomentDate } from '@/utils/date';

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A stored date as "DD/MM/YYYY" in the device's time zone; a bare day stays that day. Empty for none. */
export function displayDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return DAY_ONLY.test(value) ? getMomentDate(value, 'YYYY-MM-DD', 'DD/MM/YYYY') : getMomentDate(value, null, 'DD/MM/YYYY');
}
