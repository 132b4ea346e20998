// Turning the diary answer into the day-by-day list of a month, the agenda's
// items and the calendar's marks.
import dayjs from 'dayjs';

import { isResponseWithoutData } from '@/api/envelope';
import { isRecord as isObject, malformedListError, readListAnswer } from '@/api/records';
import { getDateAtTimeOfDay, getMomentFormattedDate, type Dayjs } from '@/utils/date';

import {
  RECORD_SLEEP,
  type DiaryAgendaItems,
  type DiaryDay,
  type DiaryMarks,
  type DiaryRecord,
  type DiaryRecordBody,
  type DiaryStatisticsEntry,
} from './types';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}/;

/** An entry of the answer as the app reads it; null when it has no usable id or kind. */
export function readDiaryRecord(value: unknown): DiaryRecord | null {
  if (!isObject(value)) return null;
  const { id, type, timestamp, record } = value;
  const soundId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!soundId || typeof type !== 'string') return null;
  const entry: DiaryRecord = { id: id as number | string, type };
  if (typeof timestamp === 'string') entry.timestamp = timestamp;
  if (isObject(record)) entry.record = record as DiaryRecordBody;
  return entry;
}

function readDiaryDay(value: unknown): DiaryDay | null {
  if (!isObject(value) || typeof value.day !== 'string' || !DAY_FORM.test(value.day)) return null;
  const { records, ...rest } = value;
  const day: DiaryDay = { ...rest, day: value.day };
  if (Array.isArray(records)) {
    day.records = records.map(readDiaryRecord).filter((r): r is DiaryRecord => r !== null);
  }
  return day;
}

/**
 * The days of a diary answer; entries without a day text, and records that
 * cannot be read, are dropped. An answer that is no list of days fails.
 */
export function readDiaryDays(response: unknown): DiaryDay[] {
  return readListAnswer(response, readDiaryDay);
}

const readStatisticsEntry = (entry: unknown): DiaryStatisticsEntry | null =>
  isObject(entry) && typeof entry.day === 'string' && DAY_FORM.test(entry.day) ? (entry as unknown as DiaryStatisticsEntry) : null;

/**
 * The entries of a statistics answer that name a day ("YYYY-MM-DD"); others
 * are dropped. An answer without `data`, or without the list, has none; an
 * answer that is no record, or whose list is not one, fails.
 */
export function readDiaryStatistics(response: unknown): DiaryStatisticsEntry[] {
  if (isResponseWithoutData(response)) return [];
  if (!isObject(response)) throw malformedListError();
  const list = response.dailyDiaryStatistics;
  if (list === undefined || list === null) return [];
  return readListAnswer(list, readStatisticsEntry);
}

/**
 * The entry's time as a local date-time: for a sleep, the local day of the
 * sleep at the wall-clock time of its start; for every other kind, its
 * timestamp.
 */
export function getRecordTime(entry: DiaryRecord): Dayjs {
  if (entry.type === RECORD_SLEEP) {
    const body = entry.record;
    const day = typeof body?.recordedAt === 'string' ? body.recordedAt : entry.timestamp;
    return getDateAtTimeOfDay(day ?? NaN, typeof body?.startTime === 'number' ? body.startTime : 0);
  }
  return dayjs(entry.timestamp ?? NaN);
}

const timeValue = (entry: DiaryRecord): number => {
  const value = getRecordTime(entry).valueOf();
  // An entry without a readable time goes after the others.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Comparator of two entries: negative when `a` is earlier. */
export function sortRecords(a: DiaryRecord, b: DiaryRecord): number {
  const first = timeValue(a);
  const second = timeValue(b);
  if (first === second) return 0;
  return first < second ? -1 : 1;
}

/**
 * The days of the month of `day`, each {day: "YYYY-MM-DD"}: the whole month,
 * or, for the current month, the 1st up to and including today.
 */
export function fillMonthWithEmptyDates(day: string): DiaryDay[] {
  const first = dayjs(day).startOf('month');
  if (!first.isValid()) return [];
  const now = dayjs();
  const count = first.isSame(now, 'month') ? now.date() : first.daysInMonth();
  const days: DiaryDay[] = [];
  // Stepping by calendar days keeps every day once across a clock change.
  for (let i = 0; i < count; i += 1) days.push({ day: first.add(i, 'day').format('YYYY-MM-DD') });
  return days;
}

/** The day read as a local date-time and written as its UTC day. */
const utcDayKey = (day: string): string => getMomentFormattedDate(day, true);

/**
 * One day per filled day: the first fetched day of the same date laid over it
 * (its `day` text kept), or the filled day alone. Fetched days of other dates
 * are dropped.
 */
export function findAndMergeSameDateItems(fetched: readonly DiaryDay[], filled: readonly DiaryDay[]): DiaryDay[] {
  const byDate = new Map<string, DiaryDay>();
  for (const entry of fetched) {
    const key = utcDayKey(entry.day);
    if (key && !byDate.has(key)) byDate.set(key, entry);
  }
  return filled.map((entry) => {
    const match = byDate.get(utcDayKey(entry.day));
    return match ? { ...entry, ...match, day: entry.day } : entry;
  });
}

/** The days with each day's entries in time order (a stable sort: equal times keep the answer's order). */
export function formDailyDiariesList(days: readonly DiaryDay[]): DiaryDay[] {
  return days.map((entry) => (entry.records ? { ...entry, records: [...entry.records].sort(sortRecords) } : entry));
}

/** The agenda's items: each day's entries with their day and timeline flags; an empty list for an empty day. */
export function formDailyDiariesCalendarList(days?: readonly DiaryDay[] | null): DiaryAgendaItems {
  const items: DiaryAgendaItems = {};
  for (const entry of days ?? []) {
    const records = entry.records ?? [];
    items[entry.day] = records.map((record, index) => ({
      ...record,
      day: entry.day,
      showTopLine: index !== 0,
      showBottomLine: index !== records.length - 1,
    }));
  }
  return items;
}

/** The calendar's marks: one per day of the statistics. */
export function formDailyDiariesCalendarStatistics(entries?: readonly DiaryStatisticsEntry[] | null): DiaryMarks {
  const marks: DiaryMarks = {};
  for (const entry of entries ?? []) marks[entry.day] = { marked: true };
  return marks;
}
