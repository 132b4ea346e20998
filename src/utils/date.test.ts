// Checks the date helpers in a fixed London time zone, where the clock changes of 31 March and 27
// October 2024 make days of 23 and 25 hours. The zone must be set before the date module loads,
// and is put back at the end. Tests that depend on "now" freeze the clock first, and real timers
// return after each test. Most helpers are driven by tables whose rows give the inputs and the
// expected text or value.
process.env.TZ = 'Europe/London';
/**
 * Jest gives test files a copy of process, and setting TZ on the copy does not move the zone Date
 * uses. The Function constructor reached through a core module belongs to the outer realm, so it
 * returns the real process.
 */
const hostProcess = require('events').constructor('return process')();
const hostTimeZone: string | undefined = hostProcess.env.TZ;
hostProcess.env.TZ = 'Europe/London';

/**
 * A require, because an import would be hoisted above the TZ assignments and load the module in
 * the host's zone.
 */
const dates: typeof import('./date') = require('./date');

const {
  DEFAULT_DATE,
  addDate,
  dateDiff,
  getDateEndOfMonth,
  getDateStartOfDay,
  getDateStartOfMonth,
  getDatesRanges,
  getFormattedDateRangeString,
  getMomentDate,
  getMomentFormattedDate,
  getWeeksBetween,
  isAfterDate,
  isBeforeDate,
  isBetweenDates,
  isEqualDate,
  isSameDate,
  isValidDate,
  isYesterday,
  setUnixTime,
} = dates;

/**
 * Shows milliseconds, so a day or month bound that is off by one of them fails.
 */
const FULL = 'YYYY-MM-DD HH:mm:ss.SSS';

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  if (hostTimeZone === undefined) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    delete hostProcess.env.TZ;
  } else {
    hostProcess.env.TZ = hostTimeZone;
  }
});

/**
 * A text without an offset is read in London time; one with Z or an offset names a fixed instant.
 */
const atLocalTime = (text: string) => {
  jest.useFakeTimers({ now: new Date(text) });
};

describe('the test clock', () => {
  it('runs in London time, GMT in winter and BST in summer', () => {
    // Guards the rest of the tests: in a zone without these offsets the clock-change cases would
    // prove nothing. The offset is UTC minus local time in minutes, hence -60 in summer.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(0);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-60);
    expect(DEFAULT_DATE).toBe('YYYY-MM-DD');
  });
});

describe('getMomentDate', () => {
  // The flag changes the clock used for output, not how the text is read: 2 July without a zone is
  // local midnight, which is 23:00 on 1 July in UTC. An unreadable text gives an empty string.
  it.each([
    ['a date-only text as local midnight', '2024-03-04', undefined, 'DD MMMM YYYY', false, '04 March 2024'],
    ['a UTC instant in summer time', '2024-07-01T23:30:00Z', undefined, 'YYYY-MM-DD HH:mm', false, '2024-07-02 00:30'],
    ['the same instant on the UTC clock', '2024-07-01T23:30:00Z', undefined, 'YYYY-MM-DD HH:mm', true, '2024-07-01 23:30'],
    ['a local midnight on the UTC clock', '2024-07-02', undefined, 'YYYY-MM-DD HH:mm', true, '2024-07-01 23:00'],
    ['a text with an offset', '2024-01-10T08:00:00+02:00', undefined, 'HH:mm', false, '06:00'],
    ['a text in a given input format', '04/03/2024', 'DD/MM/YYYY', 'ddd DD MMM YYYY', false, 'Mon 04 Mar 2024'],
    ['twelve-hour clock and two-digit year', '2024-01-15T21:05:00', undefined, 'DD/MM/YY hh:mm', false, '15/01/24 09:05'],
    ['milliseconds since 1970', 1719873000000, undefined, 'x', false, '1719873000000'],
    ['a number read in "x"', '1719873000000', 'x', 'DD-MM-YYYY HH:mm', false, '01-07-2024 23:30'],
    ['a text that is not a date', 'not a date', undefined, 'YYYY', false, ''],
  ])('writes %s', (_case, date, inputFormat, outputFormat, utc, expected) => {
    expect(getMomentDate(date, inputFormat, outputFormat, utc)).toBe(expected);
  });
});

describe('today, yesterday and same-day tests', () => {
  it('takes today as the local day, or the UTC day when asked', () => {
    // In London this instant is 00:30 on 1 July, so the local day and the UTC day differ.
    atLocalTime('2024-06-30T23:30:00Z');
    expect(getMomentFormattedDate()).toBe('2024-07-01');
    expect(getMomentFormattedDate(undefined, true)).toBe('2024-06-30');
  });

  // 00:15 at +01:00 is 23:15 on 30 June in UTC, so the same pair falls on different local days but
  // on one UTC day.
  it.each([
    ['a later time of the same local day', '2024-07-01T00:15:00+01:00', '2024-07-01T22:00:00+01:00', false, true],
    ['just after local midnight against the evening before', '2024-07-01T00:15:00+01:00', '2024-06-30T12:00:00Z', false, false],
    ['the same pair on the UTC clock', '2024-07-01T00:15:00+01:00', '2024-06-30T12:00:00Z', true, true],
    ['a date against an invalid one', '2024-07-01', 'nonsense', false, false],
  ])('isSameDate: %s', (_case, a, b, utc, expected) => {
    expect(isSameDate(a, b, utc)).toBe(expected);
  });

  it('isSameDate without a second date compares with today', () => {
    atLocalTime('2024-03-31T12:00:00+01:00');
    expect(isSameDate('2024-03-31T00:30:00Z')).toBe(true);
    expect(isSameDate('2024-03-30T23:30:00Z')).toBe(false);
  });

  // Yesterday is a calendar day, not a span of 24 hours: the first row lies 35 hours back and the
  // second only 31 minutes, yet both count.
  it.each([
    ['the day before a spring change', '2024-03-31T12:00:00+01:00', '2024-03-30T00:00:00', true],
    ['the day before an autumn change', '2024-10-28T00:30:00Z', '2024-10-27T23:59:00', true],
    ['today itself', '2024-10-28T00:30:00Z', '2024-10-28T00:10:00', false],
    ['two days ago', '2024-10-28T00:30:00Z', '2024-10-26T23:00:00', false],
  ])('isYesterday: %s', (_case, now, date, expected) => {
    atLocalTime(now);
    expect(isYesterday(date)).toBe(expected);
  });
});

describe('getFormattedDateRangeString', () => {
  // An empty format falls back to the default, like a missing one. In the last row the end is
  // 00:30 on 2 July in London, so two days are shown although the UTC date is the same.
  it.each([
    ['start and end on one day at different times', '2024-05-06T08:00:00', '2024-05-06T18:00:00', undefined, '2024-05-06'],
    ['an end on the next day', '2024-05-06T08:00:00', '2024-05-07T08:00:00', undefined, '2024-05-06 - 2024-05-07'],
    ['no end', '2024-05-06T08:00:00', undefined, 'DD MMM', '06 May'],
    ['an empty format', '2024-05-06', '2024-05-08', '', '2024-05-06 - 2024-05-08'],
    ['a format of its own', '2024-05-06', '2024-05-08', 'DD MMM YYYY', '06 May 2024 - 08 May 2024'],
    ['an end just past local midnight in summer', '2024-07-01T12:00:00Z', '2024-07-01T23:30:00Z', undefined, '2024-07-01 - 2024-07-02'],
  ])('%s', (_case, start, end, format, expected) => {
    expect(getFormattedDateRangeString(start, end, format)).toBe(expected);
  });
});

describe('getDatesRanges', () => {
  // The end is included when a step lands on it. Days must be stepped by calendar: adding 24 hours
  // twice to midnight on 26 October gives 23:00 on the 27th, which would list that day twice and
  // lose the 28th.
  it.each([
    ['midnight to midnight two days later', new Date(2024, 4, 6), new Date(2024, 4, 8), ['2024-05-06', '2024-05-07', '2024-05-08']],
    ['an end 36 hours after the start', new Date(2024, 4, 6), new Date(2024, 4, 7, 12), ['2024-05-06', '2024-05-07']],
    ['an end before the start', new Date(2024, 4, 6), new Date(2024, 4, 5), []],
    ['no end', new Date(2024, 4, 6, 15), undefined, ['2024-05-06']],
    ['across the spring clock change', new Date(2024, 2, 30), new Date(2024, 3, 1), ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['across the autumn clock change', new Date(2024, 9, 26), new Date(2024, 9, 28), ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['day texts across the spring change', '2024-03-29', '2024-04-01', ['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01']],
  ])('%s', (_case, start, end, expected) => {
    expect(getDatesRanges(start, end)).toEqual(expected);
  });

  // Steps of whole days follow the calendar, while others are fixed lengths: 12 hours land on the
  // 6th at 00:00 and 12:00, so that day appears twice. A zero or negative step could never reach
  // the end and gives an empty list.
  it.each([
    ['two-day steps across the autumn change', 2 * 86400000, new Date(2024, 9, 25), new Date(2024, 9, 31), ['2024-10-25', '2024-10-27', '2024-10-29', '2024-10-31']],
    ['12-hour steps as fixed lengths of time', 12 * 3600000, new Date(2024, 4, 6), new Date(2024, 4, 7), ['2024-05-06', '2024-05-06', '2024-05-07']],
    ['a step of zero', 0, new Date(2024, 4, 6), new Date(2024, 4, 7), []],
    ['a negative step', -86400000, new Date(2024, 4, 6), new Date(2024, 4, 7), []],
  ])('%s', (_case, step, start, end, expected) => {
    expect(getDatesRanges(start, end, step)).toEqual(expected);
  });
});

describe('differences', () => {
  // The result is the first date minus the second, cut toward zero: 1 minute 59 seconds gives 1,
  // and minus a day and a half gives -1. Days and months follow the calendar, so the 25 hours of
  // 27 October are one day, while hours count elapsed time.
  it.each([
    ['whole days across the spring change', '2024-03-31', '2024-03-30', 'days', 1],
    ['whole days across the autumn change', '2024-10-28', '2024-10-27', 'days', 1],
    ['hours of the short spring day', '2024-04-01', '2024-03-31', 'hours', 23],
    ['hours of the long autumn day', '2024-10-28', '2024-10-27', 'hours', 25],
    ['minutes, cut toward zero', '2024-05-06T10:00:59', '2024-05-06T09:59:00', 'minutes', 1],
    ['negative days, cut toward zero', '2024-05-06T00:00:00', '2024-05-07T12:00:00', 'days', -1],
    ['calendar months', '2024-03-31', '2024-01-31', 'months', 2],
    ['one calendar month', '2024-06-15', '2024-05-15', 'month', 1],
    ['a month short by a day', '2024-06-14', '2024-05-15', 'month', 0],
  ] as const)('dateDiff: %s', (_case, a, b, unit, expected) => {
    expect(dateDiff(a, b, unit)).toBe(expected);
  });

  it('dateDiff without a unit gives milliseconds', () => {
    expect(dateDiff('2024-05-06T10:00:01', '2024-05-06T10:00:00')).toBe(1000);
  });

  // The order is the reverse of dateDiff: the start comes first, and a later start gives a
  // negative count. Six days are not yet a week, so they give 0.
  it.each([
    ['one calendar week across the spring change', '2024-03-24', '2024-03-31', 1],
    ['six days', '2024-10-21', '2024-10-27', 0],
    ['backwards, cut toward zero', '2024-05-20', '2024-05-06', -2],
  ])('getWeeksBetween: %s', (_case, start, end, expected) => {
    expect(getWeeksBetween(start, end)).toBe(expected);
  });
});

describe('day and month bounds', () => {
  it.each([
    ['a spring-change day', '2024-03-31T15:00:00', '2024-03-31 00:00:00.000'],
    ['an autumn-change day', '2024-10-27T15:00:00', '2024-10-27 00:00:00.000'],
    ['a UTC instant just after local midnight', '2024-07-01T23:30:00Z', '2024-07-02 00:00:00.000'],
  ])('getDateStartOfDay of %s', (_case, date, expected) => {
    expect(getDateStartOfDay(date).format(FULL)).toBe(expected);
  });

  it('getDateStartOfDay without a date gives the start of today', () => {
    atLocalTime('2024-03-31T18:45:00+01:00');
    expect(getDateStartOfDay().format(FULL)).toBe('2024-03-31 00:00:00.000');
  });

  // Year and month come from the date, but the time of day comes from the current clock. That
  // clock stands on the 31st, a day April and February lack, so the leftover day must not shift
  // the month.
  it.each([
    ['a 30-day month', '2024-04-20', '2024-04-01 10:20:30.000'],
    ['February', '2023-02-10', '2023-02-01 10:20:30.000'],
    ['the same month', '2024-01-05', '2024-01-01 10:20:30.000'],
  ])('getDateStartOfMonth on the 31st for %s', (_case, date, expected) => {
    atLocalTime('2024-01-31T10:20:30');
    expect(getDateStartOfMonth(date).format(FULL)).toBe(expected);
  });

  // The expected end is local time, so October's must be 23:59:59.999 in GMT even though the month
  // began in BST.
  it.each([
    ['February of a leap year', '2024-02-10', '2024-02-29 23:59:59.999'],
    ['October, after the clocks go back', '2024-10-01T09:00:00', '2024-10-31 23:59:59.999'],
  ])('getDateEndOfMonth of %s', (_case, date, expected) => {
    expect(getDateEndOfMonth(date).format(FULL)).toBe(expected);
  });

  // Adding a day keeps the wall-clock time, so 10:00 stays 10:00 although only 23 hours pass in
  // spring and 25 in autumn. Adding a month to the 31st stops at the last day of a shorter month.
  it.each([
    ['31 January plus a month', '2024-01-31', 1, 'month', '2024-02-29 00:00:00.000'],
    ['a day across the spring change', '2024-03-30T10:00:00', 1, 'days', '2024-03-31 10:00:00.000'],
    ['a day across the autumn change', '2024-10-26T10:00:00', 1, 'day', '2024-10-27 10:00:00.000'],
    ['minus a month', '2024-03-31', -1, 'month', '2024-02-29 00:00:00.000'],
  ] as const)('addDate: %s', (_case, date, amount, unit, expected) => {
    expect(addDate(date, amount, unit).format(FULL)).toBe(expected);
  });
});

describe('comparisons to the second', () => {
  const end = '2024-05-06T12:00:00.000';

  // Before, after and between ignore milliseconds, so 12:00:00.999 still falls within an end of
  // 12:00:00.000, and both bounds are included. isEqualDate does compare milliseconds. An invalid
  // value makes each comparison false, even against another invalid one.
  it.each([
    ['isAfterDate, same second', isAfterDate('2024-05-06T12:00:00.900', '2024-05-06T12:00:00.100'), false],
    ['isAfterDate, next second', isAfterDate('2024-05-06T12:00:01.000', '2024-05-06T12:00:00.999'), true],
    ['isAfterDate, invalid first value', isAfterDate('nonsense', '2024-05-06'), false],
    ['isBeforeDate, same second', isBeforeDate('2024-05-06T12:00:00.100', '2024-05-06T12:00:00.900'), false],
    ['isBeforeDate, previous second', isBeforeDate('2024-05-06T11:59:59.999', '2024-05-06T12:00:00.000'), true],
    ['isBeforeDate, invalid second value', isBeforeDate('2024-05-06', 'nonsense'), false],
    ['isBetweenDates, equal to the end', isBetweenDates(end, '2024-05-06', end), true],
    ['isBetweenDates, later within the end second', isBetweenDates('2024-05-06T12:00:00.999', '2024-05-06', end), true],
    ['isBetweenDates, one second after the end', isBetweenDates('2024-05-06T12:00:01.000', '2024-05-06', end), false],
    ['isBetweenDates, equal to the start', isBetweenDates('2024-05-06', '2024-05-06', end), true],
    ['isBetweenDates, before the start', isBetweenDates('2024-05-05T23:59:59', '2024-05-06', end), false],
    ['isBetweenDates, invalid end', isBetweenDates('2024-05-06', '2024-05-06', 'nonsense'), false],
    ['isEqualDate, same instant in two forms', isEqualDate('2024-07-01T00:00:00+01:00', '2024-06-30T23:00:00Z'), true],
    ['isEqualDate, a millisecond apart', isEqualDate('2024-05-06T12:00:00.000', '2024-05-06T12:00:00.001'), false],
    ['isEqualDate, two invalid values', isEqualDate('nonsense', 'nonsense'), false],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('isValidDate', () => {
  // Zero and negative milliseconds are real dates, so a plain truthiness test would not do. The
  // text must fit the format completely: "12ab" fails despite its leading digits, and 29 February
  // fails in 2023.
  it.each([
    [0, 'x', true],
    [1719873000000, 'x', true],
    ['1719873000000', 'x', true],
    [-86400000, 'x', true],
    [undefined, 'x', false],
    [null, 'x', false],
    ['', 'x', false],
    ['12ab', 'x', false],
    ['2024-02-29', 'YYYY-MM-DD', true],
    ['2023-02-29', 'YYYY-MM-DD', false],
    ['06/05/2024', 'YYYY-MM-DD', false],
  ])('%p in %p is %p', (value, format, expected) => {
    expect(isValidDate(value, format)).toBe(expected);
  });
});

describe('setUnixTime', () => {
  const HOUR = 3600000;

  it.each([
    ['an ordinary day', '2024-05-06T12:00:00+01:00'],
    ['the spring clock change', '2024-03-31T12:00:00+01:00'],
    ['the autumn clock change', '2024-10-27T12:00:00Z'],
  ])('shows the wall-clock time on %s', (_case, now) => {
    atLocalTime(now);
    // Offsets are milliseconds on the wall clock, not time elapsed since midnight: on the spring
    // change day 1.5 hours reads 01:30, though 90 minutes after midnight the clocks show 02:30.
    expect([0, 1.5 * HOUR, 2.5 * HOUR, 9.5 * HOUR, 13 * HOUR, 24 * HOUR - 60000].map(setUnixTime)).toEqual([
      '00:00',
      '01:30',
      '02:30',
      '09:30',
      '13:00',
      '23:59',
    ]);
  });

  // Offsets that are not finite give an empty string, and leftover seconds are dropped, so 59,999
  // ms past eight still reads 08:00.
  it.each([
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [8 * HOUR + 59999, '08:00'],
  ])('setUnixTime(%p) gives %p', (offset, expected) => {
    expect(setUnixTime(offset)).toBe(expected);
  });
});
