/*
 * Checks the small functions behind the schedule: tenses, time ranges, status labels, leave texts,
 * calendar limits and push detection. They are called directly with no screen drawn. The clock is
 * frozen for the whole file, and the expected values that depend on today are written for that
 * day.
 */
import { colors } from '@/components/theme/colors';

import { emptyLabel } from './components/EmptyState';
import { logTime, requestHours, setExtraSessionStatusStyle } from './components/ExtraSessionsRoute';
import { leaveDateRange, shortComment, startsTodayOrLater } from './components/LeaveRoute';
import { sessionTimeRange } from './components/NurserySessionItem';
import { setSessionDateStyle } from './components/SessionsRoute';
import { setSessionTense } from './components/TenseBadge';
import { isPushPresent } from '.';
import { earliestScheduleDay, latestScheduleDay, sortByStartDate } from './scheduleDates';

/**
 * One hour in milliseconds, so 8 * H is 28,800,000 and stands for 08:00.
 */
const H = 3600000;

beforeAll(() => {
  // Freezes now at 15:00 local time on 10 January 2024; months count from 0 in this constructor.
  // nextTick and setImmediate stay real, so work queued through them still runs.
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 15, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

describe('tense of a date range, seen on 10 January 2024', () => {
  // The last row has its end before its start. Neither the current nor the past check matches,
  // since the start of 1 March is after today, and the end of 1 February, also after today, makes
  // it future.
  it.each<[string, string, string | null, string | undefined]>([
    ['an ongoing booking that has started', '2024-01-03', null, 'current'],
    ['an ongoing booking from tomorrow', '2024-01-11', null, 'future'],
    ['a range ending today', '2023-12-01', '2024-01-10', 'current'],
    ['a past plan', '2023-09-01', '2023-12-31', 'past'],
    ['a range from tomorrow', '2024-01-11', '2024-02-01', 'future'],
    ['an upside-down range after today', '2024-03-01', '2024-02-01', 'future'],
  ])('%s', (_name, start, end, tense) => {
    expect(setSessionTense(start, end)).toBe(tense);
  });

  it('gives each tense its date block', () => {
    expect(setSessionDateStyle('past')).toEqual({ backgroundColor: colors.lightGreySecondary, picture: 'past_session' });
    expect(setSessionDateStyle('future')).toEqual({ backgroundColor: colors.lightBlue, picture: 'future_session' });
    // Without a tense the date block looks like a current one, whereas the badge is not drawn at
    // all.
    expect(setSessionDateStyle(undefined)).toEqual({ backgroundColor: colors.lightGreen, picture: 'current_session' });
  });
});

describe('times of day given as milliseconds after midnight', () => {
  // Numeric strings are accepted as well as numbers: 45000000 is 12.5 hours, hence 12:30. A
  // missing end leaves the text open after the dash.
  it.each<[unknown, unknown, string]>([
    [8 * H, 12 * H, '08:00 - 12:00'],
    ['28800000', 45000000, '08:00 - 12:30'],
    [8 * H, null, '08:00 - '],
  ])('a session row of %p and %p reads %p', (start, end, text) => {
    expect(sessionTimeRange(start, end)).toBe(text);
  });

  it('a request reads its hours without spaces', () => {
    expect(requestHours(8 * H, 13 * H)).toBe('08:00-13:00');
  });
});

describe('request status', () => {
  // A missing status counts as pending. Pending is the one status whose two labels differ.
  it.each<[unknown, string, string, string]>([
    ['APPROVED', colors.homeActivities, 'Approved', 'Approved'],
    ['DECLINED', colors.invoiceBadDebtRed, 'Declined', 'Declined'],
    ['PENDING', colors.amber, 'Pending', 'Requested'],
    [undefined, colors.amber, 'Pending', 'Requested'],
  ])('%p', (status, color, label, labelSecondary) => {
    expect(setExtraSessionStatusStyle(status)).toEqual({ color, label, labelSecondary });
  });

  it('writes a log time on the 12-hour clock without AM or PM', () => {
    // Built from local time and passed as a UTC string, so the expected text holds in whatever
    // zone the test runs. 14:30 becomes 02:30.
    expect(logTime(new Date(2024, 4, 6, 14, 30).toISOString())).toBe('06/05/24 02:30');
    expect(logTime(new Date(2024, 4, 6, 9, 5).toISOString())).toBe('06/05/24 09:05');
  });
});

describe('leave texts', () => {
  it('cuts a comment after 800 characters', () => {
    // 801 characters are one too many, so 800 are kept and three dots follow; exactly 800 stay
    // untouched below.
    expect(shortComment('a'.repeat(801))).toBe(`${'a'.repeat(800)}...`);
    expect(shortComment('a'.repeat(800))).toBe('a'.repeat(800));
  });

  it('shows one day for one-day leave', () => {
    expect(leaveDateRange('2024-05-06', '2024-05-10')).toBe('06 May 2024 - 10 May 2024');
    // An end equal to the start adds nothing, and a missing end is treated the same way.
    expect(leaveDateRange('2024-05-06', '2024-05-06')).toBe('06 May 2024');
    expect(leaveDateRange('2024-05-06', null)).toBe('06 May 2024');
  });

  it('lets leave be changed from today on', () => {
    // It is already 15:00 on this day, so the comparison must go by calendar day and not by the
    // moment.
    expect(startsTodayOrLater('2024-01-10')).toBe(true);
    expect(startsTodayOrLater('2024-01-09')).toBe(false);
    expect(startsTodayOrLater(undefined)).toBe(false);
  });

  it('names the child after the empty text, or leaves the space bare', () => {
    expect(emptyLabel('No child leaves for', 'Mia')).toBe('No child leaves for Mia');
    expect(emptyLabel('No child leaves for', undefined)).toBe('No child leaves for ');
  });
});

describe('the schedule calendar', () => {
  it('offers days up to the end of the month ten months on', () => {
    // Ten months after 10 January is 10 November, and that month ends on the 30th.
    expect(latestScheduleDay()).toBe('2024-11-30');
  });

  it("starts at the child's start, else its creation day in UTC, else today", () => {
    expect(earliestScheduleDay({ startDate: '2023-01-09', createdAt: '2022-12-01T10:00:00Z' })).toBe('2023-01-09');
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, so the day moves from the 1st
    // to the 2nd.
    expect(earliestScheduleDay({ startDate: null, createdAt: '2022-12-01T23:30:00-05:00' })).toBe('2022-12-02');
    expect(earliestScheduleDay({})).toBe('2024-01-10');
  });

  it('orders bookings by their start', () => {
    const items = [
      { id: 1, startDate: '2024-02-01' },
      { id: 2, startDate: '2023-09-01' },
      { id: 3, startDate: '2024-01-01' },
    ];
    // The cast lets the items carry just an id and the date the order depends on.
    expect(sortByStartDate(items as never).map((i) => i.id)).toEqual([2, 3, 1]);
  });

  // Each failing row with parameters differs from the first in one respect, so each condition is
  // tested by itself.
  it.each<[string, object | undefined, boolean]>([
    ['an extra-session push with its day and request', { day: '2024-06-03', type: 'parentRequestExtraSession', id: 7 }, true],
    ['another push type', { day: '2024-06-03', type: 'createInvoice', id: 7 }, false],
    ['no request id', { day: '2024-06-03', type: 'parentRequestExtraSession' }, false],
    ['no day', { type: 'parentRequestExtraSession', id: 7 }, false],
    ['no parameters', undefined, false],
  ])('a push is present for %s: %p', (_name, params, expected) => {
    expect(isPushPresent(params)).toBe(expected);
  });
});
