// The ids that reach a screen in its route's parameters. Part of the navigation
// contract: screens read their parameters with it.

/**
 * A record id that reached a screen through its route (a tap, a push or a
 * link): a positive whole number, or its decimal text. Undefined when none was
 * given, null when the value is no such id.
 */
export function parseRouteId(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}
