/*
 * Checks the functions that turn a diary answer into a month's days, the agenda's items and the
 * calendar's marks. They are called directly with small hand-made days and records. Where the
 * result depends on today, the test first freezes the clock with `at`, because
 * fillMonthWithEmptyDates reads the current time to decide where the month ends. Many dates sit on
 * or beside a clock change, where counting in hours and counting in calendar days give different
 * answers.
 */
import {
  fillMonthWithEmptyDates,
  findAndMergeSameDateItems,
  formDailyDiariesCalendarList,
  formDailyDiariesCalendarStatistics,
  formDailyDiariesList,
  getRecordTime,
  readDiaryDays,
  sortRecords,
} from './diaryDays';
import { getDiaryQueryString as getQueryString } from '@/api/queryString';
import type { DiaryDay, DiaryRecord } from './types';

// The tests run in Europe/London: the clocks went forward on 31 March 2024 and back on 27 October 2024.
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });
// Runs after each test, so a frozen date cannot leak into a later one that sets no clock.
afterEach(() => jest.useRealTimers());

const days = (list: DiaryDay[]) => list.map((d) => d.day);

describe('fillMonthWithEmptyDates', () => {
  // The day passed in just selects the month: the second case asks with the 2nd and still gets the
  // 1st to the 4th, as today is the 4th.
  it.each([
    ['the current month on its 1st', '2024-03-01T09:00:00Z', '2024-03-01', ['2024-03-01']],
    ['the current month up to today', '2024-03-04T09:00:00Z', '2024-03-02', ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']],
  ])('%s', (_name, now, day, expected) => {
    at(now);
    expect(days(fillMonthWithEmptyDates(day))).toEqual(expected);
  });

  it('lists a past month whole, each day once across the clock changes', () => {
    // Mid-November puts both March and October in the past, so each is listed to its last day.
    at('2024-11-15T12:00:00Z');
    const march = days(fillMonthWithEmptyDates('2024-03-10'));
    expect(march).toHaveLength(31);
    expect(march.slice(29)).toEqual(['2024-03-30', '2024-03-31']);
    const october = days(fillMonthWithEmptyDates('2024-10-31'));
    expect(october).toHaveLength(31);
    // Steps of 24 hours would repeat a day here: midnight on 27 October plus 24 hours is 23:00 on
    // the same date, as that day lasts 25 hours. The set's size shows that no date comes twice.
    expect(new Set(october).size).toBe(31);
    expect(october[26]).toBe('2024-10-27');
    // 2024 is a leap year, hence 29 days.
    expect(days(fillMonthWithEmptyDates('2024-02-01'))).toHaveLength(29);
  });

  it('counts today in the current month late in the evening after a clock change', () => {
    // 23:30 on 31 March in London is 22:30 UTC.
    at('2024-03-31T22:30:00Z');
    // The count is today's local day of the month, 31, and not a number of elapsed 24-hour spans.
    expect(days(fillMonthWithEmptyDates('2024-03-01'))).toHaveLength(31);
  });
});

describe('findAndMergeSameDateItems', () => {
  it('lays each fetched day over its filled day and drops days outside the window', () => {
    // Today is the last day of March, so the current month is already filled with all 31 days.
    at('2024-03-31T10:00:00Z');
    const filled = fillMonthWithEmptyDates('2024-03-01').slice(0, 31);
    const fetched: DiaryDay[] = [
      { day: '2024-03-30', records: [{ id: 1, type: 'x' }], approved: true },
      { day: '2024-03-31', records: [{ id: 2, type: 'x' }] },
      { day: '2024-03-31', records: [{ id: 3, type: 'x' }] },
      { day: '2024-04-01', records: [{ id: 4, type: 'x' }] },
      { day: '2024-02-29', records: [{ id: 5, type: 'x' }] },
    ];
    const merged = findAndMergeSameDateItems(fetched, filled);
    expect(merged).toHaveLength(31);
    expect(merged[29]).toEqual({ day: '2024-03-30', records: [{ id: 1, type: 'x' }], approved: true });
    // The first fetched day of a date wins; the clock-change day still matches.
    expect(merged[30].records).toEqual([{ id: 2, type: 'x' }]);
    // The 1st to the 29th have no fetched day and stay as they were filled, without a `records`
    // list.
    expect(merged.slice(0, 29).every((d) => d.records === undefined)).toBe(true);
  });

  it('keeps the filled day text over the fetched one', () => {
    expect(findAndMergeSameDateItems([{ day: '2024-06-10', records: [] }], [{ day: '2024-06-10' }])).toEqual([
      { day: '2024-06-10', records: [] },
    ]);
  });
});

describe('record times and order', () => {
  // The body defaults to an empty one, since just the sleep cases read anything from it.
  const record = (id: number, type: string, timestamp: string, body: DiaryRecord['record'] = {}): DiaryRecord => ({
    id,
    type,
    timestamp,
    record: body,
  });

  it('times a sleep by the day it was recorded and the wall clock of its start', () => {
    // The timestamp names the next day on purpose: a sleep takes its date from `recordedAt`. The
    // start is in milliseconds on the clock, so 13 * 3600000 is 13:00.
    const sleep = record(1, 'sleep-record', '2024-03-11T08:00:00Z', { recordedAt: '2024-03-10', startTime: 13 * 3600000 });
    expect(getRecordTime(sleep).format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 13:00');
    // On the day the clocks go forward, 13:00 is still 13:00 on the clock (12:00 UTC).
    const onChange = record(2, 'sleep-record', '', { recordedAt: '2024-03-31', startTime: 13 * 3600000 });
    // Adding 13 elapsed hours to midnight would give 14:00, because the hour from 01:00 to 02:00
    // is missing on this day.
    expect(getRecordTime(onChange).format('HH:mm')).toBe('13:00');
    expect(getRecordTime(onChange).toISOString()).toBe('2024-03-31T12:00:00.000Z');
    expect(getRecordTime(record(3, 'eating-record', '2024-03-10T09:15:00Z')).format('HH:mm')).toBe('09:15');
  });

  it('sorts by time, keeps the order of equal times, and passes empty days unchanged', () => {
    const list = formDailyDiariesList([
      {
        day: '2024-03-10',
        records: [
          record(1, 'eating-record', '2024-03-10T12:00:00Z'),
          record(2, 'nappy-change-record', '2024-03-10T09:00:00Z'),
          record(3, 'bottle-feed-record', '2024-03-10T12:00:00Z'),
          record(4, 'sleep-record', '2024-03-10T23:00:00Z', { recordedAt: '2024-03-10', startTime: 10 * 3600000 }),
          record(5, 'activity-record', 'not a date'),
        ],
      },
      { day: '2024-03-11' },
    ]);
    // The sort sees 09:00 for 2, 10:00 for 4 (its start, not its 23:00 timestamp) and 12:00 for
    // both 1 and 3, which keep their given order. Entry 5 has no readable time, counts as infinity
    // and goes last.
    expect(list[0].records?.map((r) => r.id)).toEqual([2, 4, 1, 3, 5]);
    expect(list[1]).toEqual({ day: '2024-03-11' });
    expect(sortRecords(record(1, 'x', '2024-03-10T09:00:00Z'), record(2, 'x', '2024-03-10T10:00:00Z'))).toBeLessThan(0);
  });
});

describe('agenda forms', () => {
  it('gives each entry its day and timeline flags, and an empty day an empty list', () => {
    const items = formDailyDiariesCalendarList([
      { day: '2024-03-10', records: [{ id: 1, type: 'x' }, { id: 2, type: 'x' }, { id: 3, type: 'x' }] },
      { day: '2024-03-11', records: [{ id: 4, type: 'x' }] },
      { day: '2024-03-12' },
    ]);
    // The lines join neighbours: the first entry has none above it and the last none below.
    expect(items['2024-03-10'].map((e) => [e.day, e.showTopLine, e.showBottomLine])).toEqual([
      ['2024-03-10', false, true],
      ['2024-03-10', true, true],
      ['2024-03-10', true, false],
    ]);
    // A lone entry is both first and last, so it gets neither line.
    expect(items['2024-03-11'][0]).toMatchObject({ showTopLine: false, showBottomLine: false });
    // An empty day still has its key, with an empty list, rather than being absent from the items.
    expect(items['2024-03-12']).toEqual([]);
    expect(formDailyDiariesCalendarList(undefined)).toEqual({});
  });

  it('marks each statistics day once', () => {
    // Marks are keyed by day, so the repeated 1 March falls into one entry.
    expect(formDailyDiariesCalendarStatistics([{ day: '2024-03-01' }, { day: '2024-03-01' }, { day: '2024-02-03' }])).toEqual({
      '2024-03-01': { marked: true },
      '2024-02-03': { marked: true },
    });
    expect(formDailyDiariesCalendarStatistics(null)).toEqual({});
  });
});

describe('reading the answer', () => {
  // A wrong-typed field costs just that field: record 1 loses its numeric timestamp and its text
  // body but stays. The same holds for a day whose `records` is no list, which is kept without
  // one. Unknown fields such as `note` pass through.
  it('drops days without a day text and records without an id or kind, keeping the rest', () => {
    expect(
      readDiaryDays([
        { day: '2024-03-10', records: [{ id: 1, type: 'eating-record', timestamp: 5, record: 'x' }, { type: 'x' }, null], note: 'n' },
        { day: 20240310 },
        'x',
        { day: '2024-03-11', records: 'none' },
      ]),
    ).toEqual([{ day: '2024-03-10', note: 'n', records: [{ id: 1, type: 'eating-record' }] }, { day: '2024-03-11' }]);
    // A record where the list belongs is no answer to read: it fails, never an empty month.
    expect(() => readDiaryDays({ day: '2024-03-10' })).toThrow();
  });

  it('builds the include text', () => {
    // The names are joined by commas in the order they are given.
    expect(getQueryString(['records', 'like'])).toBe('filter[include]=records,like');
    expect(getQueryString([])).toBe('');
  });
});
