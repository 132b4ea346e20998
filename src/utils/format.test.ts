/*
 * Checks the display helpers against fixed tables: dates and times, list filters, small lookups
 * and durations. Absent or unreadable input mostly has to give undefined rather than an empty
 * text, so a screen can leave the value out.
 */
import {
  cleanList,
  durationInMinutes,
  endOfDay,
  escapeApostrophe,
  formatDatePrimary,
  formatTime,
  getInitialImagesNumberToRender,
  notEmpty,
} from './format';

describe('date and time displays', () => {
  it.each([
    ['2024-03-04', '04 March 2024', '00:00'],
    ['2024-03-04T09:05:00', '04 March 2024', '09:05'],
    [new Date(2024, 11, 31, 23, 59), '31 December 2024', '23:59'],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    ['', undefined, undefined],
    ['not a date', undefined, undefined],
  ])('%p shows as %p at %p', (date, day, time) => {
    // A day without a time is read as local midnight, hence "00:00" beside "2024-03-04".
    expect(formatDatePrimary(date)).toBe(day);
    expect(formatTime(date)).toBe(time);
  });

  it('endOfDay gives the last millisecond of the local day', () => {
    expect(endOfDay('2024-03-04T09:05:00').format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-04 23:59:59.999');
  });
});

describe('list filters', () => {
  it('notEmpty lets everything but null and absent values pass', () => {
    // Not-a-number passes here, while `cleanList` below drops it along with 0, "" and false.
    expect([0, '', false, null, undefined, 'a', Number.NaN].filter(notEmpty)).toEqual([0, '', false, 'a', Number.NaN]);
  });

  it.each([
    [[3, 0, 'a', '', null, undefined, false, Number.NaN, 'b', 1], [3, 'a', 'b', 1]],
    [[], []],
    [undefined, []],
    [null, []],
  ])('cleanList(%p) gives %p', (list, expected) => {
    expect(cleanList(list)).toEqual(expected);
  });
});

describe('small lookups', () => {
  it.each([
    ["it's Anna's", 'it`s Anna\'s'],
    ['no apostrophe', 'no apostrophe'],
    ['', ''],
    [undefined, undefined],
  ])('escapeApostrophe(%p) gives %p', (text, expected) => {
    // Only the first apostrophe changes, so the one in "Anna's" stays.
    expect(escapeApostrophe(text)).toBe(expected);
  });

  it.each([
    [11, undefined],
    [12, 12],
    [40, 40],
    [0, undefined],
  ])('getInitialImagesNumberToRender(%p) gives %p', (count, expected) => {
    expect(getInitialImagesNumberToRender(count)).toBe(expected);
  });
});

describe('durationInMinutes', () => {
  it.each<[unknown, number | undefined]>([
    // milliseconds
    [1200000, 20],
    [90000, 1.5],
    [0, 0],
    // ISO 8601
    ['PT45M', 45],
    ['PT1H30M', 90],
    ['PT1.5H', 90],
    ['PT0,5H', 30],
    ['PT90S', 1.5],
    ['P1D', 1440],
    ['P1W', 10080],
    ['P1DT2H', 1560],
    ['pt20m', 20],
    // hours and minutes, optional seconds
    ['01:30', 90],
    ['0:20', 20],
    ['0:20:00', 20],
    ['1:30:00', 90],
    ['0:01:30', 1.5],
    ['0:00:30.5', 30.5 / 60],
    [' 0:45 ', 45],
    // no duration
    ['P', undefined],
    ['PT', undefined],
    ['P1H', undefined],
    ['-PT5M', undefined],
    ['45', undefined],
    [':30', undefined],
    ['1:5', undefined],
    [-1000, undefined],
    [Number.NaN, undefined],
    ['20 minutes', undefined],
    ['1:75:00', undefined],
    [null, undefined],
    [{ minutes: 20 }, undefined],
  ])('%p gives %p', (value, minutes) => {
    // The result is exact, not rounded, which is why one row spells out 30.5 / 60. "P1DT2H" is
    // 86400 + 7200 = 93600 seconds, or 1560 minutes. "P1H" fails because hours must follow a "T",
    // and "1:5" and "1:75:00" fail because clock minutes need two digits from 00 to 59.
    expect(durationInMinutes(value)).toBe(minutes);
  });
});
