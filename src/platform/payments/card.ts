// Checks of the browser card form: the number by its length and check digit,
// the expiry as "MM/YY" not in the past, the security code by its length.

export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export function isValidCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What the field says under a number that cannot be a card's, as the phone's card field does. */
export const INVALID_NUMBER_MESSAGE = 'Your card number is invalid.';

/** The fewest digits of a card number, and the count at which most cards' numbers are whole. */
const SHORTEST_NUMBER = 13;
const USUAL_NUMBER = 16;

/**
 * Whether the typed number is to be called invalid: it fails its check digit
 * once it is long enough to be a card's, and the parent has either left the
 * number or typed as many digits as most cards have (a shorter card's number
 * is judged when the parent moves on).
 */
export function isNumberShownInvalid(text: string, editing: boolean): boolean {
  const digits = digitsOf(text).length;
  if (digits < SHORTEST_NUMBER || isValidCardNumber(text)) return false;
  return !editing || digits >= USUAL_NUMBER;
}

/** The month and four-digit year of an "MM/YY" text, or null. */
export function readExpiry(text: string): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

export function isValidExpiry(text: string, now = new Date()): boolean {
  const expiry = readExpiry(text);
  if (!expiry) return false;
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return expiry.year * 12 + expiry.month >= current;
}

export const isValidCvc = (text: string) => /^\d{3,4}$/.test(text.trim());

export function isCardComplete(entry: CardEntry, now = new Date()): boolean {
  return isValidCardNumber(entry.number) && isValidExpiry(entry.expiry, now) && isValidCvc(entry.cvc);
}

/** The number in groups of four as typed ("4242424242424242" → "4242 4242 4242 4242"). */
export function formatCardNumber(text: string): string {
  return digitsOf(text).slice(0, 19).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as "MM/YY" while typed. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
