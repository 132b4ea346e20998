/*
 * Pins the texts and rules of the invoice's line helpers with tables of inputs and results. The
 * zero, null and undefined rows matter most, since they separate a free line from one with no
 * total.
 */
import { currencyLocaleOf } from '@/hooks/billing/currency';

import { getApplicableLabel, getTotalPriceByUnit, lineTypeText, modalExtrasReducer, showsUnitPrice } from './invoiceLines';

/**
 * With no currency given, amounts come out in pounds with two decimals, which the expected texts
 * below rely on.
 */
const { localizeAmount } = currencyLocaleOf(undefined);

test.each([
  [1, 'HOURS', '1 hour'],
  [2.5, 'HOURS', '2.5 hours'],
  [0, 'HOURS', '0 hours'],
  [null, 'HOURS', null],
  [12.5, 'CURRENCY', '£12.50'],
  [0, 'CURRENCY', '£0.00'],
  [3, undefined, '£3.00'],
  [undefined, 'CURRENCY', null],
])('price column of %j %j is %j', (total, unit, text) => {
  expect(getTotalPriceByUnit(total, unit, localizeAmount)).toBe(text);
});

test.each([
  ['extra_sessions', 'Extra sessions'],
  ['consumables', 'Consumables'],
  ['extra_items', 'Extra items'],
  ['sessions', 'Fees'],
  ['anything', 'Fees'],
])('discount target %s reads %s', (value, text) => {
  expect(getApplicableLabel(value)).toBe(text);
});

test('line kinds, unit prices and the popup state', () => {
  expect(lineTypeText('refundDeposit')).toBe('Deposit refund');
  expect(lineTypeText('none')).toBe('');
  expect(lineTypeText('unknown')).toBe('');
  expect(showsUnitPrice('deposit', 150)).toBe(false);
  expect(showsUnitPrice('fees', 0)).toBe(false);
  expect(showsUnitPrice('fees', 5)).toBe(true);
  const payload = { name: 'Sibling', applicable: ['sessions'] };
  // toBe compares identity: the reducer must hand back the payload object itself, not a copy or a
  // merge.
  expect(modalExtrasReducer({}, { type: 'SET_MODAL_EXTRAS', payload })).toBe(payload);
});
