/*
 * Pins down the billing model's pure helpers: status badges, query keys, the finance access check,
 * the carried-forward amount and the lines an invoice shows. Each is called directly with plain
 * values, so no rendering or faked service is needed.
 */
import { ServerError } from '@/api/envelope';

import {
  creditNotesKeys,
  filtersKeyText,
  getCarriedForwardDetail,
  getInvoiceItems,
  getInvoiceStatusDetails,
  invoicesKeys,
  isFinanceAccessDeniedError,
  paymentsKeys,
} from './model';

test.each([
  ['SENT', 'outstanding', '#fa6e90'],
  ['PARTIALLY_PAID', 'partiallyPaid', '#FFA600'],
  ['PAID', 'paid', '#009540'],
  ['OVERDUE', 'overdue', '#E20613'],
  ['BAD_DEBT', 'badDebt', '#ff917c'],
  ['CANCELLED', 'cancelled', '#989898'],
])('status %s has the badge %s in %s', (status, title, color) => {
  expect(getInvoiceStatusDetails(status)).toMatchObject({ title, color });
});

// "toString" is in the list because every plain object inherits a member of that name; a bare
// lookup by status would find it and return something that is no badge.
test.each([['DRAFT'], ['UNKNOWN'], [''], [null], [undefined], ['toString']])('status %j has no badge', (status) => {
  expect(getInvoiceStatusDetails(status)).toBeUndefined();
});

// The first element sets the family apart, so invoice 7 and payment 7 never share an entry. Links
// use the text "link-3" where a document uses its number, so a document and its link stay separate
// within the family.
test('key families keep documents of the same id apart and share the unfiltered list', () => {
  expect(invoicesKeys.invoice(7)).toEqual(['invoices', 7]);
  expect(creditNotesKeys.creditNote(7)).toEqual(['creditNotes', 7]);
  expect(paymentsKeys.payment(7)).toEqual(['payments', 7]);
  expect(invoicesKeys.invoices('')).toEqual(['invoices', { filters: '' }]);
  expect(invoicesKeys.invoiceLink(3)).toEqual(['invoices', 'link-3']);
  expect(creditNotesKeys.creditNoteLink(3)).toEqual(['creditNotes', 'link-3']);
  expect(paymentsKeys.paymentLink(3)).toEqual(['payments', 'link-3']);
});

// Each filter becomes id, colon, name, and commas join them. A filter without an id keeps its
// colon, which gives ":paid".
test.each([
  [[], ''],
  [[{ id: 12, name: 'Mia Morgan' }, { name: 'paid' }], '12:Mia Morgan,:paid'],
  [[{ name: 'allStatus' }], ':allStatus'],
])('filters %j are keyed as %j', (filters, text) => {
  expect(filtersKeyText(filters)).toBe(text);
});

describe('isFinanceAccessDeniedError', () => {
  const denied = 'Parent account has no access to finance.';
  // Status 403 is required, and then either the code, as number or text, or the exact message is
  // enough. The 500 row carries both and is still no denial.
  test.each([
    ['403 with code 403001 and another message', new ServerError('Forbidden', 403, { code: 403001 }), true],
    ['403 with the exact message and another code', new ServerError(denied, 403, { code: 403 }), true],
    ['403 with code 403001 as text', new ServerError('x', 403, { code: '403001' }), true],
    ['403 with neither', new ServerError('Access Denied.', 403, { code: 403 }), false],
    ['500 with the code', new ServerError(denied, 500, { code: 403001 }), false],
    ['an offline failure', { message: 'offline' }, false],
    ['a client failure', { message: 'Local API Error' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isFinanceAccessDeniedError(error)).toBe(expected);
  });
});

// The sign is turned round, so 25 is shown as -25 and -10 as 10, while zero gives null like a
// missing amount.
test.each([
  [0, null],
  [null, null],
  [undefined, null],
  [25, { value: -25 }],
  [-10, { value: 10 }],
])('carried forward of %j is %j', (value, expected) => {
  expect(getCarriedForwardDetail(value as number | null | undefined)).toEqual(expected);
});

describe('getInvoiceItems', () => {
  const sub = (name: string, visible: boolean) => ({ name, visible, type: 'item' });
  test('no lines give null, all hidden give an empty list', () => {
    expect(getInvoiceItems([])).toBeNull();
    expect(getInvoiceItems(undefined)).toBeNull();
    // A line without a "visible" value counts as hidden. The empty list says that lines exist but
    // none may be shown, unlike the null for no lines at all.
    expect(getInvoiceItems([sub('a', false), { name: 'b' }])).toEqual([]);
  });

  test('visible lines keep their visible sub-lines; a hidden line takes its sub-lines with it', () => {
    const items = getInvoiceItems([
      { name: 'fees', visible: true, items: [sub('x', true), sub('y', false), sub('z', true)] },
      { name: 'hidden', visible: false, items: [sub('w', true)] },
      { name: 'bare', visible: true, items: [sub('v', false)] },
      { name: 'no sub-lines', visible: true },
    ]);
    // A visible line stays even when none of its sub-lines do, and one that came without sub-lines
    // gets an empty list.
    expect(items?.map((item) => [item.name, item.items?.map((entry) => entry.name)])).toEqual([
      ['fees', ['x', 'z']],
      ['bare', []],
      ['no sub-lines', []],
    ]);
  });
});
