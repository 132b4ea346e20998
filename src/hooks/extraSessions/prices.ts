// Prices of an available session for a child's age in months, under the two
// finance models, and the rules of picking sessions on a day.
import dayjs from 'dayjs';

export interface NurserySession {
  id: number;
  name?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  costUnderTwo?: number | null;
  costTwoYears?: number | null;
  costTwoYearsAbove?: number | null;
}

export interface ProductPrice {
  price?: number | null;
  priceGroup?: { startAge?: number | null; endAge?: number | null } | null;
}

export interface ProductPriceChange {
  startDate?: string | null;
  endDate?: string | null;
  prices?: ProductPrice[] | null;
}

export interface NurserySessionProduct {
  id: number;
  name?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  priceChanges?: ProductPriceChange[] | null;
}

export type AvailableSession = NurserySession | NurserySessionProduct;

/** A session of the new finance model: it has a `priceChanges` member, whatever its value. */
export const isNewFinanceNurserySession = (session: object | null | undefined): session is NurserySessionProduct =>
  typeof session === 'object' && session !== null && Object.prototype.hasOwnProperty.call(session, 'priceChanges');

const isAge = (age: unknown): age is number => typeof age === 'number' && Number.isFinite(age);

/** Older model: the price for under two years, exactly two years, or above. */
export function getNurserySessionPrice(
  costTwoYears: number | null | undefined,
  costTwoYearsAbove: number | null | undefined,
  costUnderTwo: number | null | undefined,
  age: unknown,
): number | undefined {
  if (!isAge(age)) return undefined;
  const price = age === 24 ? costTwoYears : age > 24 ? costTwoYearsAbove : costUnderTwo;
  return typeof price === 'number' ? price : undefined;
}

const TEN_YEARS = 10;

function admits(bound: number | null | undefined, test: (limit: number) => boolean): boolean {
  if (bound === undefined) return false; // missing altogether admits nothing
  return bound === null || test(bound);
}

/**
 * New model: the first price change whose period holds the day, then the
 * first price of it whose age group admits the age; in major units. No age
 * gives no price; no matching change or group gives 0.
 */
export function getNewFinanceNurserySessionPrice(
  priceChanges: readonly ProductPriceChange[] | null | undefined,
  date: string,
  age: unknown,
): number | undefined {
  if (!isAge(age) || age === 0) return undefined;
  const day = dayjs(date).startOf('day');
  const now = dayjs();
  const change = (priceChanges ?? []).find((entry) => {
    const from = entry?.startDate ? dayjs(entry.startDate) : now.subtract(TEN_YEARS, 'year');
    const to = entry?.endDate ? dayjs(entry.endDate) : now.add(TEN_YEARS, 'year');
    return !day.isBefore(from, 'second') && !day.isAfter(to, 'second');
  });
  if (!change) return 0;
  const price = (change.prices ?? []).find((entry) => {
    const group = entry?.priceGroup;
    if (!group) return false;
    return admits(group.startAge, (start) => age >= start) && admits(group.endAge, (end) => age <= end);
  });
  if (!price || typeof price.price !== 'number') return 0;
  return price.price / 100;
}

/** The price of a session on a day for an age, by the session's own model. */
export function sessionPrice(session: AvailableSession, date: string, age: unknown): number | undefined {
  if (isNewFinanceNurserySession(session)) return getNewFinanceNurserySessionPrice(session.priceChanges, date, age);
  const old = session as NurserySession;
  return getNurserySessionPrice(old.costTwoYears, old.costTwoYearsAbove, old.costUnderTwo, age);
}

/** Two sessions overlap when each starts before the other ends; touching ones do not. */
export function sessionsOverlap(
  a: { startTime?: number | null; endTime?: number | null },
  b: { startTime?: number | null; endTime?: number | null },
): boolean {
  const [as, ae, bs, be] = [a.startTime, a.endTime, b.startTime, b.endTime];
  if (![as, ae, bs, be].every((value) => typeof value === 'number')) return false;
  return (as as number) < (be as number) && (bs as number) < (ae as number);
}

/**
 * The child's age in whole months on the chosen day: counted from the current
 * time moved back by `ageMonths` calendar months, to the start of the day.
 */
export function ageOnDay(ageMonths: number | null | undefined, date: string, now = dayjs()): number {
  const anchor = isAge(ageMonths) ? now.subtract(ageMonths, 'month') : now;
  const start = dayjs(date).startOf('day');
  if (start.isBefore(anchor)) return 0;
  let months = Math.max(0, start.diff(anchor, 'month') - 1);
  while (!anchor.add(months + 1, 'month').isAfter(start)) months += 1;
  return months;
}

/** Days ahead a request may go: the nursery's setting, else 120. */
export const requestHorizonDays = (maxAdvanceRequestsDays: unknown) =>
  typeof maxAdvanceRequestsDays === 'number' && maxAdvanceRequestsDays !== 0 ? maxAdvanceRequestsDays : 120;
