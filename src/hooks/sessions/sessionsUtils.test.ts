/*
 * Fixes the calendar rules of regular bookings with set days: which week of a repeating cycle a
 * day belongs to, which products that week shows, and which span of days has to be fetched. The
 * later groups build on the earlier ideas, as a day's products depend on its cycle week and the
 * gaps depend on how a window's end is counted. Days go in and come out as YYYY-MM-DD strings.
 */
import {
  addMonthsToDay,
  bookingRunsInWindow,
  bookingWindowEnd,
  cycleWeek,
  getCriteria,
  getRegularSessionChildProductsByDate,
  mapSessionsByDate,
  uncoveredWindows,
  weeksBetween,
} from './sessionsUtils';
import type { ChildBooking } from './types';

// The start's week runs from 31 December to 6 January and is week 1. 14 January lies two weeks on,
// so a cycle of two is back at 1. Counting backwards wraps as well: one week before gives 2 of 2,
// and three weeks before gives 1 of 3. A null or zero cycle has no week at all.
describe('cycle week', () => {
  // A booking from Wednesday 3 January 2024; weeks begin on Sunday.
  it.each<[string, string, number | null, number | undefined]>([
    ['the first week, before the start day', '2023-12-31', 2, 1],
    ['the first week', '2024-01-06', 2, 1],
    ['the second week', '2024-01-07', 2, 2],
    ['the third week is the first again', '2024-01-14', 2, 1],
    ['one week before the start counts down to the last week', '2023-12-24', 2, 2],
    ['two weeks before', '2023-12-17', 2, 1],
    ['three weeks before, of three', '2023-12-10', 3, 1],
    ['a weekly booking', '2024-05-30', 1, 1],
    ['an empty cycle', '2024-01-10', null, undefined],
    ['a cycle of zero weeks', '2024-01-10', 0, undefined],
  ])('%s', (_name, day, alternates, expected) => {
    expect(cycleWeek('2024-01-03', day, alternates)).toBe(expected);
  });

  it('counts calendar weeks across the clock changes', () => {
    // Spring forward on 31 March 2024 and fall back on 27 October 2024 (UK).
    expect(weeksBetween('2024-03-24', '2024-03-31')).toBe(1);
    // Saturday to Monday is two days but one week, because the Sunday between them begins a new
    // one.
    expect(weeksBetween('2024-03-30', '2024-04-01')).toBe(1);
    expect(weeksBetween('2024-10-20', '2024-10-27')).toBe(1);
    // Going back a single day from a Sunday already lands in the previous week, hence the negative
    // count.
    expect(weeksBetween('2024-10-27', '2024-10-26')).toBe(-1);
    expect(cycleWeek('2024-03-27', '2024-04-03', 2)).toBe(2);
  });
});

describe('products of a day', () => {
  const booking = { startDate: '2024-01-03', alternates: 2 };
  const products = [
    { id: 1, alternate: 1, dayOfWeek: 'monday' },
    { id: 2, alternate: 2, dayOfWeek: 'monday' },
    { id: 3, alternate: 1, dayOfWeek: 'friday' },
  ];

  it('keeps the products of the cycle week, in order', () => {
    // 5 January is a Friday in week 1, yet the Monday product is kept too: products are chosen by
    // cycle week, not by dayOfWeek.
    expect(getRegularSessionChildProductsByDate('2024-01-05', booking, products).map((p) => p.id)).toEqual([1, 3]);
    expect(getRegularSessionChildProductsByDate('2024-01-08', booking, products).map((p) => p.id)).toEqual([2]);
  });

  it('shows nothing before the booking starts, even in its first week', () => {
    // 2 January shares week 1 with the start on the 3rd, so the cycle week alone would let
    // products through; the start day itself has to be compared.
    expect(getRegularSessionChildProductsByDate('2024-01-02', booking, products)).toEqual([]);
    expect(getRegularSessionChildProductsByDate('2023-12-20', booking, products)).toEqual([]);
  });

  it('shapes each booking for the day and keeps the full list aside', () => {
    const full: ChildBooking = { id: 7, startDate: '2024-01-03', endDate: null, alternates: 2, childProducts: products };
    const [first] = mapSessionsByDate([full], '2024-01-08');
    expect(first.childProducts.map((p) => p.id)).toEqual([2]);
    // The same array is expected, not a copy. Shaping for 15 January needs products 1 and 3, which
    // the list narrowed to product 2 no longer has.
    expect(first.allChildProducts).toBe(products);
    // Shaping again for another day starts from the full list.
    expect(mapSessionsByDate([first], '2024-01-15')[0].childProducts.map((p) => p.id)).toEqual([1, 3]);
  });
});

describe('bookings window', () => {
  it.each([
    ['2024-04-30', '2025-02-28'],
    ['2024-05-15', '2025-03-15'],
    ['2023-05-31', '2024-03-31'],
    ['2023-04-29', '2024-02-29'],
    ['2024-12-31', '2025-10-31'],
  ])('the window of %s ends on %s', (day, end) => {
    // The window ends ten months on, held to the last day of a shorter month: 30 April 2024 gives
    // 28 February 2025, while 29 April 2023 reaches 29 February 2024 in a leap year.
    expect(bookingWindowEnd(day)).toBe(end);
  });

  it('moves back by months too, and gives nothing for a malformed day', () => {
    expect(addMonthsToDay('2024-03-31', -1)).toBe('2024-02-29');
    expect(addMonthsToDay('31/03/2024', 1)).toBe('');
  });

  // Each row gives the windows already fetched and the gaps left. A window's end day is not part
  // of it, so a gap begins on the very day the fetched window ends.
  it.each<[string, { start: string; end: string }[], { start: string; end: string }[]]>([
    ['nothing fetched', [], [{ start: '2024-05-01', end: '2025-03-01' }]],
    ['the same window', [{ start: '2024-05-01', end: '2025-03-01' }], []],
    ['a wider window', [{ start: '2024-04-01', end: '2025-04-01' }], []],
    ['an earlier window: its end onwards', [{ start: '2024-04-01', end: '2025-02-01' }], [{ start: '2025-02-01', end: '2025-03-01' }]],
    ['a later window: up to its start', [{ start: '2024-06-01', end: '2025-04-01' }], [{ start: '2024-05-01', end: '2024-06-01' }]],
    [
      'two windows with a hole between them',
      [
        { start: '2024-03-01', end: '2024-07-01' },
        { start: '2024-09-01', end: '2025-06-01' },
      ],
      [{ start: '2024-07-01', end: '2024-09-01' }],
    ],
  ])('uncovered days with %s', (_name, fetched, gaps) => {
    expect(uncoveredWindows({ start: '2024-05-01', end: '2025-03-01' }, fetched)).toEqual(gaps);
  });

  // A booking's own end day counts as running, unlike the window's end: ending on 1 May is inside,
  // starting on 1 March 2025 is outside. A null end means the booking goes on.
  it.each<[string, string | null, string | null, boolean]>([
    ['an ongoing booking', '2024-01-01', null, true],
    ['one ending on the day', '2024-01-01', '2024-05-01', true],
    ['one ended the day before', '2024-01-01', '2024-04-30', false],
    ['one starting the day the window ends', '2025-03-01', null, false],
    ['one starting the day before the window ends', '2025-02-28', null, true],
  ])('%s runs in the window of 1 May 2024: %s', (_name, start, end, expected) => {
    expect(bookingRunsInWindow({ startDate: start, endDate: end }, '2024-05-01', '2025-03-01')).toBe(expected);
  });
});

it('filters session plans by end date, or by being ongoing', () => {
  // The gte comparator also keeps plans that end on the chosen day itself.
  expect(getCriteria('2024-05-01', 'endDate')).toEqual([{ field: 'endDate', comparator: 'gte', value: '2024-05-01' }]);
  // The day plays no part in this filter, and the flag is sent as the number 1 rather than true.
  expect(getCriteria('2024-05-01', 'isOngoing')).toEqual([{ field: 'isOngoing', comparator: 'eq', value: 1 }]);
});
