// Date helpers shared by the screens. Every date is read and written in the
// device's local time unless a caller asks for UTC, and days travel as
// "YYYY-MM-DD" texts. Values returned as `Dayjs` are immutable: stepping one
// gives a new value (`day = day.add(1, 'day')`).
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(utc);

export type { Dayjs };

/** A date-time value, milliseconds since 1970 (UTC), an ISO 8601 text, or nothing for now. */
export type DateInput = dayjs.ConfigType;

/** Units accepted by `addDate`. */
export type DateUnit = dayjs.ManipulateType;

/** Units accepted by `dateDiff`. */
export type DateDiffUnit = dayjs.QUnitType | dayjs.OpUnitType;

/** The form of every day sent to the server or used as a day key. */
export const DEFAULT_DATE = 'YYYY-MM-DD';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Reads a date input in local time; nothing means now. Names are always English. */
function read(date?: DateInput): Dayjs {
  return (date === null || date === undefined ? dayjs() : dayjs(date)).locale('en');
}

function format(value: Dayjs, pattern?: string, inUtc = false): string {
  if (!value.isValid()) {
    return '';
  }
  return (inUtc ? value.utc() : value).format(pattern);
}

/**
 * The date written in `outputFormat`, in local time or, with `utc`, on the UTC
 * wall clock. With `inputFormat` a text (or number) is read in that format.
 * Gives "" for a value that is not a date.
 */
export function getMomentDate(
  date?: DateInput,
  inputFormat?: string | null,
  outputFormat?: string,
  utc = false,
): string {
  const parsed =
    inputFormat && (typeof date === 'string' || typeof date === 'number')
      ? dayjs(date, inputFormat).locale('en')
      : read(date);
  return format(parsed, outputFormat, utc);
}

/** The date as "YYYY-MM-DD" (today without a date), local or UTC. */
export function getMomentFormattedDate(date?: DateInput, utc = false): string {
  return format(read(date), DEFAULT_DATE, utc);
}

/** Whether both dates fall on the same day (local, or UTC with `utc`); no `b` means today. */
export function isSameDate(a: DateInput, b?: DateInput, utc = false): boolean {
  const first = getMomentFormattedDate(a, utc);
  return first !== '' && first === getMomentFormattedDate(b, utc);
}

/** Whether the date falls on the local day before today. */
export function isYesterday(date: DateInput): boolean {
  const day = getMomentFormattedDate(date);
  return day !== '' && day === dayjs().subtract(1, 'day').format(DEFAULT_DATE);
}

/** The start in `pattern`; with an end on another local day, "start - end". */
export function getFormattedDateRangeString(
  start: DateInput,
  end?: DateInput,
  pattern: string = DEFAULT_DATE,
): string {
  const outputFormat = pattern || DEFAULT_DATE;
  const from = getMomentDate(start, undefined, outputFormat);
  if (end === undefined || end === null || end === '' || !read(end).isValid()) {
    return from;
  }
  if (isSameDate(start, end)) {
    return from;
  }
  return `${from} - ${getMomentDate(end, undefined, outputFormat)}`;
}

/**
 * The days from start to end, one "YYYY-MM-DD" text per step. A step of whole
 * days moves by local calendar days, so a clock change neither repeats nor
 * drops a day; any other step is a fixed length of time.
 */
export function getDatesRanges(start: DateInput, end?: DateInput, step: number = DAY_MS): string[] {
  const first = read(start);
  if (!first.isValid()) {
    return [];
  }
  if (end === undefined || end === null) {
    return [first.format(DEFAULT_DATE)];
  }
  const last = read(end);
  if (!last.isValid() || !Number.isFinite(step) || step <= 0) {
    return [];
  }

  const days = step % DAY_MS === 0 ? step / DAY_MS : 0;
  const span = days > 0 ? last.diff(first, 'day', true) / days : last.diff(first) / step;
  const count = Math.max(0, Math.floor(span) + 1);

  const entries: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const instant = days > 0 ? first.add(i * days, 'day') : first.add(i * step, 'millisecond');
    entries.push(instant.format(DEFAULT_DATE));
  }
  return entries;
}

/** Whole weeks (7 local calendar days) from start to end, cut toward zero. */
export function getWeeksBetween(start: DateInput, end: DateInput): number {
  return read(end).diff(read(start), 'week');
}

/** Whole units from b to a (a minus b), cut toward zero; milliseconds without a unit. */
export function dateDiff(a: DateInput, b?: DateInput, unit?: DateDiffUnit): number {
  return read(a).diff(read(b), unit);
}

/** 00:00:00.000 local of the date's day (of today without a date). */
export function getDateStartOfDay(date?: DateInput): Dayjs {
  return read(date).startOf('day');
}

/** The 1st of the date's month, at the current local time of day. */
export function getDateStartOfMonth(date?: DateInput): Dayjs {
  const target = read(date);
  return dayjs().locale('en').date(1).month(target.month()).year(target.year());
}

/** The last day of the date's month at 23:59:59.999 local. */
export function getDateEndOfMonth(date?: DateInput): Dayjs {
  return read(date).endOf('month');
}

/** The date moved by `amount` units; days keep the local time of day, months cut to a shorter month's end. */
export function addDate(date: DateInput, amount: number, unit: DateUnit): Dayjs {
  return read(date).add(amount, unit);
}

function bothValid(a: Dayjs, b: Dayjs): boolean {
  return a.isValid() && b.isValid();
}

/** Whether a, cut down to its whole second, is later than b. */
export function isAfterDate(a: DateInput, b: DateInput): boolean {
  const x = read(a);
  const y = read(b);
  return bothValid(x, y) && x.isAfter(y, 'second');
}

/** Whether the last millisecond of a's second is earlier than b. */
export function isBeforeDate(a: DateInput, b: DateInput): boolean {
  const x = read(a);
  const y = read(b);
  return bothValid(x, y) && x.isBefore(y, 'second');
}

/** Whether the date lies between start and end, both included, to the second. */
export function isBetweenDates(date: DateInput, start: DateInput, end: DateInput): boolean {
  const value = read(date);
  const from = read(start);
  const to = read(end);
  return (
    bothValid(value, from) &&
    to.isValid() &&
    !value.isBefore(from, 'second') &&
    !value.isAfter(to, 'second')
  );
}

/** Whether both are the same instant to the millisecond. */
export function isEqualDate(a: DateInput, b: DateInput): boolean {
  const x = read(a);
  const y = read(b);
  return bothValid(x, y) && x.valueOf() === y.valueOf();
}

/** Whether the value parses in the format; with "x" (or "X") any whole number is valid. */
export function isValidDate(value: string | number | null | undefined, pattern: string): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') {
    return false;
  }
  if (pattern === 'x' || pattern === 'X') {
    return /^-?\d+$/.test(text.trim()) && dayjs(text.trim(), pattern).isValid();
  }
  return dayjs(text, pattern, true).isValid();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:mm" of a time of day given as milliseconds after midnight. The offset is
 * read as wall-clock time, so it shows the same on the days the clocks change.
 */
export function setUnixTime(offset: number): string {
  if (typeof offset !== 'number' || !Number.isFinite(offset)) {
    return '';
  }
  const timeOfDay = ((Math.floor(offset) % DAY_MS) + DAY_MS) % DAY_MS;
  const hours = Math.floor(timeOfDay / HOUR_MS);
  const minutes = Math.floor((timeOfDay % HOUR_MS) / MINUTE_MS);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/**
 * The local start of the day of `date` with a wall-clock time of day given as
 * milliseconds after midnight. Hours and minutes are set on the clock rather
 * than added to midnight, so the time reads the same on clock-change days.
 * Invalid when the date is, or the offset is not a finite number.
 */
export function getDateAtTimeOfDay(date: DateInput, offset: number): Dayjs {
  const day = read(date).startOf('day');
  if (typeof offset !== 'number' || !Number.isFinite(offset)) return dayjs(NaN);
  const timeOfDay = ((Math.floor(offset) % DAY_MS) + DAY_MS) % DAY_MS;
  return day
    .hour(Math.floor(timeOfDay / HOUR_MS))
    .minute(Math.floor((timeOfDay % HOUR_MS) / MINUTE_MS))
    .second(Math.floor((timeOfDay % MINUTE_MS) / 1000))
    .millisecond(timeOfDay % 1000);
}

/** How long ago a moment was, in English words ("5 minutes ago"); "" for no date. */
export function timeFromNow(date?: DateInput): string {
  if (date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date as string);
  return parsed.isValid() ? parsed.locale('en').fromNow() : '';
}
