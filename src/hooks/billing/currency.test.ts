/*
 * Checks how amounts are written for a pound and a euro record, what the record falls back to when
 * settings are absent or unusable, and which child's nursery supplies those settings.
 */
import type { Child } from '@/core/types/child';

import { currencyLocaleOf, localeSettingsFor } from './currency';

const gbp = currencyLocaleOf({ currency: 'GBP', locale: 'en_GB', countryCode: 'GB' });
const eur = currencyLocaleOf({ currency: 'EUR', locale: 'fr_FR', countryCode: 'FR' });
// The French format groups with a narrow no-break space and ends with " €".
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// 1.005 is stored as a binary number slightly below the half, so plain rounding would give £1.00;
// the expected £1.01 and -£1.01 pin halves going away from zero.
test.each([
  [gbp, 12.5, '£12.50'],
  [gbp, 0, '£0.00'],
  [gbp, '7.5', '£7.50'],
  [gbp, -25, '-£25.00'],
  [gbp, 1234567.891, '£1,234,567.89'],
  [gbp, 1.005, '£1.01'],
  [gbp, -1.005, '-£1.01'],
  [gbp, 0.125, '£0.13'],
  [eur, 1234.5, '1 234,50 €'],
  [eur, 0, '0,00 €'],
])('localizeAmount %#: %j gives %j', (record, value, text) => {
  expect(plain(record.localizeAmount(value))).toBe(text);
});

// No amount gives an empty text, unlike a real 0, which is written as £0.00 above.
test.each([[null], [undefined], [''], [NaN], ['abc'], [false], [{}]])('localizeAmount(%j) is the empty text', (value) => {
  expect(gbp.localizeAmount(value)).toBe('');
});

test('defaults where the settings give nothing', () => {
  const none = currencyLocaleOf(undefined);
  expect(none).toMatchObject({ currency: 'GBP', currencySymbol: '£', locale: 'en_GB', countryCode: 'GB' });
  expect(none.localizeAmount(12.5)).toBe('£12.50');
  expect(currencyLocaleOf({ currency: '' }).currency).toBe('GBP');
  expect(eur.currencySymbol).toBe('€');
});

// Intl.NumberFormat throws a RangeError for a malformed code; the formatter is then built again
// with the same locale and GBP.
test('an unknown currency code falls back to pounds instead of throwing', () => {
  expect(currencyLocaleOf({ currency: 'NOT A CODE', locale: 'en_GB' }).localizeAmount(3)).toBe('£3.00');
});

describe('whose settings', () => {
  const child = (id: number, currency: string) =>
    ({ id, nursery: { name: 'n', subdomain: 's', nurserySettings: { currency } } }) as unknown as Child;
  const list = [child(1, 'EUR'), child(2, 'USD')];

  // Id 99 matches no child, so the active child's settings apply, as they do without an id.
  test.each([
    [1, list[1], 'EUR'],
    [99, list[1], 'USD'],
    [undefined, list[0], 'EUR'],
    [undefined, null, undefined],
  ])('child %j with active %#', (id, active, currency) => {
    expect(localeSettingsFor(id, list, active)?.currency).toBe(currency);
  });
});
