// How far the diary's calendar scrolls: up to the month after today's, from
// whichever month it opens on.

/** Calendar months from the month of `from` to the month of `to` ("YYYY-MM-DD" days); negative when `to` is earlier. */
export function monthsBetween(from: string, to: string): number {
  const index = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
  return index(to) - index(from);
}

/**
 * The months the calendar scrolls past the month it is counted from (the
 * agenda's selected day, else today), so that it ends one month after
 * today's month whatever day was picked.
 */
export function futureScrollMonths(countedFrom: string | undefined, today: string): number {
  return Math.max(0, monthsBetween(countedFrom ?? today, today) + 1);
}
