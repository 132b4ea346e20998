/*
 * Checks the view built for an invoice's details as a plain function of the preview, the invoice,
 * the child and a money formatter, so nothing is rendered or stubbed. Each test passes only the
 * fields it is about and reads one part of the result. Together they pin down when a part is left
 * out, when it is blank, and how malformed data is read.
 */
import type { Child } from '@/core/types/child';

import type { InvoicePreview, InvoicePreviewInvoice } from './model';
import { invoiceDetailsView } from './useInvoiceDetails';

/**
 * Has no feature flags, yet its open invoices are expected to offer Pay now: the active card
 * integration is enough.
 */
const cardNursery = { featureFlags: [], stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'card_payments', enabled: true }] } };
const mia = { id: 101, name: 'Mia Morgan', isArchived: false, nursery: cardNursery } as unknown as Child;
const localize = (value: number) => `£${value.toFixed(2)}`;

/**
 * The invoice is placed after the spread, so the preview and the second argument always hold the
 * same one. A missing child has to be passed as null, since undefined would bring back the
 * default.
 */
const view = (invoice: InvoicePreviewInvoice, preview: Partial<InvoicePreview> = {}, child: Child | null = mia) =>
  invoiceDetailsView({ ...preview, invoice }, invoice, child, localize);

it('shows only the header rows that have a value, the period in the short form', () => {
  expect(view({ issueDate: '2026-03-01', startDate: '2026-03-01', endDate: '2026-03-31' }).infoRows).toEqual([
    ['Issued for: ', 'Mia Morgan'],
    ['Date issued:', '01 March 2026'],
    ['Invoice period:', 'Mar 01, 2026 - Mar 31, 2026'],
  ]);
  // A start date without an end date makes no period row, and without a child there is no name row
  // either.
  expect(view({ startDate: '2026-03-01' }, {}, null).infoRows).toEqual([]);
});

// The sign is turned round for display: 5 carried as credit becomes -5, and -7 becomes a debit of
// 7. Zero gives null, not a row with nothing in it.
it.each([
  ['credit carried', { creditCarried: 5 }, { value: -5, isCredit: true }],
  ['debit carried', { creditCarried: -7 }, { value: 7, isCredit: false }],
  ['nothing carried', { creditCarried: 0 }, null],
])('%s', (_case, invoice, carried) => {
  expect(view(invoice).carried).toEqual(carried);
});

// The first two cases differ only in status and the last two only in the child, so both an open
// status and a child who can pay are needed.
it.each([
  ['an open invoice of a child who can pay by card', 'OVERDUE', mia, true],
  ['a paid invoice', 'PAID', mia, false],
  ['an open invoice without its child', 'SENT', null, false],
  ['an open invoice of a child whose nursery takes no payments', 'SENT', { ...mia, nursery: { featureFlags: [] } } as unknown as Child, false],
])('Pay now for %s: %p', (_case, status, child, offered) => {
  expect(view({ status }, {}, child).showPayNow).toBe(offered);
});

it('shows the bank card only with some bank detail, every row then (empty ones blank)', () => {
  // An empty string and null both count as no detail, so a preview holding only those gets no
  // card.
  expect(view({}, { bankDetails: { bankAccountName: '', sortCode: null } }).bankRows).toBeNull();
  expect(view({}, { bankDetails: { sortCode: '12-34-56' } }).bankRows).toEqual([
    { key: 'invoiceDetailsScreen:accName', value: '' },
    { key: 'invoiceDetailsScreen:sortCode', value: '12-34-56' },
    { key: 'invoiceDetailsScreen:accNumber', value: '' },
    { key: 'invoiceDetailsScreen:bank', value: '' },
  ]);
});

it('reads the written-off amount, the credit rows and the notes defensively', () => {
  // An amount due of 0 still counts as present; only its absence hides it. Unreadable notes become
  // empty strings, so three notes in give three out.
  const shown = view(
    { status: 'BAD_DEBT', totalBadDebt: 40, badDebtDate: '2026-04-02', amountDue: 0, childBalance: 3 },
    { creditNotes: [{ id: 9, total: 12 }], notes: [{ note: 'Thanks' }, null as never, {}] },
  );
  expect(shown.badDebt).toEqual({ amount: '£40.00', date: '02 April 2026' });
  expect(shown).toMatchObject({ hasAmountDue: true, inCredit: true, firstCreditNote: { id: 9, total: 12 }, notes: ['Thanks', '', ''] });
  // A written-off invoice without figures gets blank texts, while null is kept for other statuses.
  expect(view({ status: 'BAD_DEBT' }).badDebt).toEqual({ amount: '', date: '' });
  // A string can be indexed like a list, so these values check that `x` is not taken for a first
  // credit note or a note.
  expect(view({ status: 'SENT', amountDue: null }, { creditNotes: 'x' as never, notes: 'x' as never })).toMatchObject({
    badDebt: null,
    hasAmountDue: false,
    firstCreditNote: undefined,
    notes: [],
  });
});
