// Display formats and small helpers of the screens: list filters, dates and
// times, durations, the test-build flag and the initial image count of photo
// lists.
import { buildConfig } from '@/core/buildConfig';

import { getDateStartOfDay, getMomentDate, type DateInput, type Dayjs } from './date';

/** True unless the value is null or absent; 0, "" and false pass. */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

type Falsy = null | undefined | false | 0 | '';

/** The entries that are not null, absent, false, 0, "" or not-a-number, in order. */
export function cleanList<T>(list?: readonly (T | Falsy)[] | null): T[] {
  if (!list) {
    return [];
  }
  return list.filter((entry): entry is T => Boolean(entry));
}

function formatOptional(date: DateInput, pattern: string): string | undefined {
  if (date === null || date === undefined || date === '') {
    return undefined;
  }
  return getMomentDate(date, undefined, pattern) || undefined;
}

/** "DD MMMM YYYY" in local time (04 March 2024); nothing without a date. */
export function formatDatePrimary(date?: DateInput): string | undefined {
  return formatOptional(date, 'DD MMMM YYYY');
}

/** "HH:mm" in local time; nothing without a date. */
export function formatTime(date?: DateInput): string | undefined {
  return formatOptional(date, 'HH:mm');
}

/** 23:59:59.999 local of the date's day. */
export function endOfDay(date?: DateInput): Dayjs {
  return getDateStartOfDay(date).endOf('day');
}

/** The text with its first "'" replaced by "`"; nothing for no text. */
export function escapeApostrophe(text?: string | null): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return text.replace("'", '`');
}

const INITIAL_IMAGES_THRESHOLD = 12;

/** The image count when it is 12 or more, so that long photo lists draw them all at once. */
export function getInitialImagesNumberToRender(count: number): number | undefined {
  return count >= INITIAL_IMAGES_THRESHOLD ? count : undefined;
}

/** True in development and staging builds. */
export const isTestEnv: boolean =
  buildConfig.ENVIRONMENT === 'DEVELOPMENT' || buildConfig.ENVIRONMENT === 'STAGING';

// "PT45M", "P1DT2H", "PT1.5H": an ISO 8601 duration (a fraction may use a
// point or a comma). Years and months count 365 and 30 days.
const ISO_DURATION =
  /^P(?!$)(?:(\d+(?:[.,]\d+)?)Y)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)W)?(?:(\d+(?:[.,]\d+)?)D)?(?:T(?!$)(?:(\d+(?:[.,]\d+)?)H)?(?:(\d+(?:[.,]\d+)?)M)?(?:(\d+(?:[.,]\d+)?)S)?)?$/i;
const ISO_UNIT_SECONDS = [365 * 86400, 30 * 86400, 7 * 86400, 86400, 3600, 60, 1];
// "1:30" or "01:30:15": hours and minutes, optional seconds (with a fraction).
const CLOCK_DURATION = /^(\d+):([0-5]\d)(?::([0-5]\d(?:\.\d+)?))?$/;

/**
 * A home activity's duration in minutes, not rounded: a number counts
 * milliseconds; a text is an ISO 8601 duration or hours and minutes with
 * optional seconds joined by colons. Anything else, or a negative span, has
 * no duration.
 */
export function durationInMinutes(duration: unknown): number | undefined {
  if (typeof duration === 'number') {
    return Number.isFinite(duration) && duration >= 0 ? duration / 60000 : undefined;
  }
  if (typeof duration !== 'string') return undefined;
  const text = duration.trim();
  const iso = ISO_DURATION.exec(text);
  if (iso) {
    const seconds = iso.slice(1).reduce((sum, amount, index) => (amount === undefined ? sum : sum + Number(amount.replace(',', '.')) * ISO_UNIT_SECONDS[index]), 0);
    return seconds / 60;
  }
  const clock = CLOCK_DURATION.exec(text);
  if (!clock) return undefined;
  const [, hours, minutes, seconds = '0'] = clock;
  return Number(hours) * 60 + Number(minutes) + Number(seconds) / 60;
}
