/*
 * Checks the display text of card expiries and brands, including that a missing part gives an
 * empty string and not a half-filled one.
 */
import { cardBrandTitle, cardExpiryText } from './cards';

test.each([
  [8, 2028, '08/2028'],
  [12, 2030, '12/2030'],
  [undefined, 2030, ''],
  [3, null, ''],
])('expiry %p/%p reads %j', (month, year, text) => {
  expect(cardExpiryText(month, year)).toBe(text);
});

test.each([
  ['visa', 'Visa'],
  ['mastercard', 'Mastercard'],
  ['AMEX', 'Amex'],
  [undefined, ''],
])('brand %j reads %j', (brand, title) => {
  expect(cardBrandTitle(brand)).toBe(title);
});
