// Checks for values that go into a request as they are: ids and days, which
// may come from outside the app (a deep link, a push payload).

/** A value that does not have the form its place in the request needs. */
export class InvalidParameterError extends Error {
  constructor(name: string) {
    super(`Invalid request parameter: ${name}`);
    this.name = 'InvalidParameterError';
    Object.setPrototypeOf(this, InvalidParameterError.prototype);
  }
}

const ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** A whole number a record id may be: safe and not negative. */
const isWholeId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A record id or a code word (letters, digits, "_" and "-"), encoded for a URL. */
export function idParam(name: string, value: unknown): string {
  const text = isWholeId(value) ? String(value) : typeof value === 'string' ? value : '';
  if (!ID_FORM.test(text)) throw new InvalidParameterError(name);
  return encodeURIComponent(text);
}

/**
 * A record id that goes into a request body: a whole number, as the service's
 * records hold it. Its text ("7101") is refused too: the caller reads outside
 * values into numbers before they reach a request.
 */
export function bodyId(name: string, value: unknown): number {
  if (!isWholeId(value)) throw new InvalidParameterError(name);
  return value;
}

/** A day as "YYYY-MM-DD". */
export function dayParam(name: string, value: unknown): string {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) throw new InvalidParameterError(name);
  return value;
}

/** An optional day: nothing stays nothing. */
export function optionalDayParam(name: string, value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : dayParam(name, value);
}
