// Conversions between dates and the values of the browser's date and time
// fields ("YYYY-MM-DD", "HH:mm"), in the device's local time.
import type { DateTimePickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The field value of a date, or "" for none. */
export function toFieldValue(date: Date | undefined, mode: DateTimePickerMode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The date a field value stands for, or undefined when the field is empty or
 * holds something else. A day keeps the time of day of `base`; a time keeps
 * the day of `base` (today without one).
 */
export function fromFieldValue(value: string, mode: DateTimePickerMode, base?: Date): Date | undefined {
  const result = base && !Number.isNaN(base.getTime()) ? new Date(base.getTime()) : new Date();
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return undefined;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return undefined;
    result.setHours(hours, minutes, 0, 0);
    return result;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  result.setFullYear(year, month - 1, day);
  // Refuse a day the month does not have (the field should never send one).
  if (result.getFullYear() !== year || result.getMonth() !== month - 1 || result.getDate() !== day) return undefined;
  return result;
}
