/*
 * Pins the price rules of both finance models, the overlap and age arithmetic, the request horizon
 * and the shape of the request body. Most cases are tables of inputs around a boundary, where a
 * changed comparison would show first. Age cases pass their own current time, while the open-ended
 * price periods are measured from the real clock, as the code under test does.
 */
import dayjs from 'dayjs';

import {
  ageOnDay,
  getNewFinanceNurserySessionPrice,
  getNurserySessionPrice,
  isNewFinanceNurserySession,
  requestHorizonDays,
  sessionsOverlap,
} from './prices';
import { buildExtraSessionsBody } from './useSingleExtraSession';

describe('older finance model', () => {
  // Only 24 exactly takes the middle price; 23 and 25 fall to either side. The text '24' counts as
  // no age, because numbers are not parsed from strings.
  it.each<[unknown, number | undefined]>([
    [0, 30],
    [23, 30],
    [24, 28],
    [25, 26],
    [undefined, undefined],
    [null, undefined],
    ['24', undefined],
  ])('age %p costs %p', (age, price) => {
    // The arguments run two years, above, under two, which is not the order of age.
    expect(getNurserySessionPrice(28, 26, 30, age)).toBe(price);
  });
});

describe('new finance model', () => {
  const group = (startAge: number | null | undefined, endAge: number | null | undefined) => ({ startAge, endAge });
  // Prices are in hundredths, so 1250 reads as 12.5. Both periods hold the days of March 2024,
  // where the earlier entry wins; a null bound is open.
  const changes = [
    {
      startDate: '2024-01-01',
      endDate: '2024-03-31',
      prices: [
        { price: 1250, priceGroup: group(0, 23) },
        { price: 1100, priceGroup: group(24, null) },
      ],
    },
    { startDate: '2024-03-01', endDate: null, prices: [{ price: 999, priceGroup: group(null, null) }] },
  ];

  // 31 March still belongs to the first period, as end days count, and 1 April moves to the
  // second. A day before both costs 0, whereas age 0 or no age gives no price, even though a group
  // starts at 0.
  it.each<[string, unknown, number | undefined]>([
    ['2024-02-10', 23, 12.5],
    ['2024-02-10', 24, 11],
    ['2024-03-31', 25, 11],
    ['2024-03-15', 1, 12.5],
    ['2024-04-01', 40, 9.99],
    ['2023-12-31', 12, 0],
    ['2024-02-10', 0, undefined],
    ['2024-02-10', undefined, undefined],
  ])('on %s at age %p: %p', (date, age, price) => {
    expect(getNewFinanceNurserySessionPrice(changes, date, age)).toBe(price);
  });

  it('opens a change without dates on both sides to ten years around now, and finds no group for a missing bound', () => {
    // The first price lacks `startAge` and admits nobody, while the null in the second is an open
    // bound, so age 12 gets 700 / 100 = 7.
    const open = [{ prices: [{ price: 500, priceGroup: { endAge: 36 } }, { price: 700, priceGroup: group(null, 36) }] }];
    expect(getNewFinanceNurserySessionPrice(open, dayjs().add(9, 'year').format('YYYY-MM-DD'), 12)).toBe(7);
    expect(getNewFinanceNurserySessionPrice(open, dayjs().add(11, 'year').format('YYYY-MM-DD'), 12)).toBe(0);
    // Here a period matches but age 12 is below the group's 40, which also ends in 0.
    expect(getNewFinanceNurserySessionPrice([{ prices: [{ price: 500, priceGroup: group(40, 50) }] }], '2024-05-01', 12)).toBe(0);
  });

  it('tells the model by the presence of priceChanges', () => {
    // The member's presence decides, so null still means the new model.
    expect(isNewFinanceNurserySession({ id: 1, priceChanges: null })).toBe(true);
    expect(isNewFinanceNurserySession({ id: 1, costUnderTwo: 3 })).toBe(false);
  });
});

describe('picking sessions', () => {
  const H = 3600000;
  // Hours of two sessions: touching, partly overlapping, one inside the other, and touching in
  // reverse order.
  it.each<[number, number, number, number, boolean]>([
    [9, 12, 12, 15, false],
    [9, 12, 11, 14, true],
    [9, 15, 10, 11, true],
    [12, 15, 9, 12, false],
  ])('%i-%i and %i-%i overlap: %p', (a, b, c, d, expected) => {
    expect(sessionsOverlap({ startTime: a * H, endTime: b * H }, { startTime: c * H, endTime: d * H })).toBe(expected);
  });

  it('works out the age on the chosen day from the current time', () => {
    const now = dayjs('2024-05-15T10:30:00');
    // Going back 24 months from 10:30 lands on 15 May 2022 at 10:30; midnight of the chosen day is
    // ten and a half hours short of the full 24, so 23. The next midnight is past it.
    expect(ageOnDay(24, '2024-05-15', now)).toBe(23);
    expect(ageOnDay(24, '2024-05-16', now)).toBe(24);
    expect(ageOnDay(23, '2024-06-15', now)).toBe(23);
    expect(ageOnDay(23, '2024-06-16', now)).toBe(24);
    // Midnight today lies before the current time, which gives 0 and not a negative age.
    expect(ageOnDay(0, '2024-05-15', now)).toBe(0);
    expect(ageOnDay(undefined, '2024-05-20', now)).toBe(0);
  });

  it('looks 120 days ahead unless the nursery says otherwise', () => {
    expect(requestHorizonDays(undefined)).toBe(120);
    // A setting of 0 is treated like a missing one.
    expect(requestHorizonDays(0)).toBe(120);
    expect(requestHorizonDays(45)).toBe(45);
  });

  it('sends one element per pick in order, the cost only when priced, the session kind of the nursery', () => {
    const picks = [
      { id: 61, date: '2024-05-02', priceToDisplay: 12.5 },
      { id: 61, date: '2024-05-03' },
    ];
    const body = buildExtraSessionsBody(picks, 'Thanks', 101, true);
    expect(body).toEqual([
      { date: '2024-05-02', cost: 12.5, child: { id: 101 }, note: 'Thanks', nurserySessionProduct: { id: 61 } },
      { date: '2024-05-03', child: { id: 101 }, note: 'Thanks', nurserySessionProduct: { id: 61 } },
    ]);
    // `toEqual` ignores the order of members and those that are undefined, so the exact keys are
    // checked separately.
    expect(Object.keys(body[0])).toEqual(['date', 'cost', 'child', 'note', 'nurserySessionProduct']);
    expect(buildExtraSessionsBody(picks, '', 102, false)[1]).toEqual({
      date: '2024-05-03',
      child: { id: 102 },
      note: '',
      nurserySession: { id: 61 },
    });
  });
});
