/**
 * @jest-environment node
 */
import { createSeed, type Seed } from '.';
import { allocationsOf, linesTotal, registerPayment, type SeedBillingDocument } from './billing';

/**
 * Being closed does not mean nothing is outstanding: the written-off INV-1001 still shows 120 and
 * the draft its full total, so both must be kept out of a child's debt.
 */
const CLOSED = new Set(['PAID', 'DRAFT', 'CANCELLED', 'BAD_DEBT']);
/** Invoices that never count on the account: not issued yet, or withdrawn. */
const NOT_ISSUED = new Set(['DRAFT', 'CANCELLED']);

/**
 * Rounds to the penny, because the checks below compare figures exactly and float sums drift.
 */
const money = (value: number) => Math.round(value * 100) / 100;
const sum = (values: number[]) => money(values.reduce((total, value) => total + value, 0));
/**
 * The UTC date, since the seed's dates are written in UTC too; a local date could differ by a day
 * around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

const VISA = { network: 'visa', lastDigits: '4242' };

/** The demo seed after Mia's card payments of these amounts. */
function paidSeed(...amounts: number[]): Seed {
  const seed = createSeed();
  // Order matters: registerPayment changes the seed in place, so a later payment meets what the
  // earlier one left. With 15 then 45.5, the first clears INV-1047 and the second INV-1049.
  for (const amount of amounts) registerPayment(seed, { childId: 101, amount, card: VISA });
  return seed;
}

// The seeds are built while the tests are being collected, and all tests of a row share one seed,
// so a test in this block must not change it.
describe.each([
  ['as seeded', createSeed()],
  ['after a card payment of part of a debt', paidSeed(20)],
  ['after two card payments that settle the whole debt', paidSeed(15, 45.5)],
  ['after one card payment of the whole debt', paidSeed(60.5)],
])('the billing demo data %s', (_name, seed) => {
  const { documents, payments } = seed.billing;
  const invoices = documents.filter((doc) => doc.type === 'invoice');
  const creditNotes = documents.filter((doc) => doc.type === 'creditNote');
  // Written-off invoices stay in here: they were charged to the account, and the write-off is a
  // separate credit.
  const issued = invoices.filter((doc) => !NOT_ISSUED.has(doc.status));

  /** What credit notes and payments have settled of the invoice. */
  const settled = (invoice: SeedBillingDocument) =>
    sum([
      ...creditNotes.filter((note) => note.invoiceId === invoice.id).map((note) => note.total),
      ...payments.flatMap(allocationsOf).filter((part) => part.invoiceId === invoice.id).map((part) => part.amount),
    ]);
  // Never below zero: RDN-310 is 210, settled by a payment of 210 and a credit note of 12, so 0 is
  // due and the extra 12 counts as credit in the balance test.
  const due = (invoice: SeedBillingDocument) => Math.max(0, money(invoice.total - settled(invoice)));

  /** The account's movements: invoices charge, credit notes, payments and write-offs credit. */
  const movements = (childId: number) => [
    ...issued.filter((doc) => doc.childId === childId).map((doc) => ({ on: doc.issueDate, amount: -doc.total })),
    ...creditNotes.filter((doc) => doc.childId === childId).map((doc) => ({ on: doc.issueDate, amount: doc.total })),
    ...payments.filter((payment) => payment.childId === childId).map((payment) => ({ on: payment.paymentDate, amount: payment.amount })),
    ...issued
      .filter((doc) => doc.childId === childId && doc.status === 'BAD_DEBT')
      .map((doc) => ({ on: doc.badDebtDate as string, amount: doc.totalBadDebt as number })),
  ];

  it('owes on every partly paid invoice something above nothing and below its total', () => {
    // Empty in the two rows that settle the whole debt, where this test then checks nothing; a
    // separate test below makes sure the untouched seed has such an invoice.
    const partlyPaid = invoices.filter((doc) => doc.status === 'PARTIALLY_PAID');
    for (const invoice of partlyPaid) {
      // The invoice number stands on both sides so that a failure shows which invoice broke the
      // rule.
      expect([invoice.number, invoice.totalOutstanding > 0 && invoice.totalOutstanding < invoice.total]).toEqual([invoice.number, true]);
    }
  });

  it("gives each billed child a debt equal to what their open invoices still ask", () => {
    const billed = new Set(invoices.map((doc) => doc.childId));
    for (const child of seed.children.filter((row) => billed.has(row.id))) {
      const open = invoices.filter((doc) => doc.childId === child.id && !CLOSED.has(doc.status));
      // Inside the reducer `sum` is the running total and hides the helper of the same name, hence
      // the rounding by hand.
      const owed = Math.round(open.reduce((sum, doc) => sum + doc.totalOutstanding, 0) * 100) / 100;
      const balance = child.balance as number;
      // A child in credit owes nothing: a balance of 12 gives 0, while -60.5 gives 60.5.
      expect([child.id, Math.max(0, -balance)]).toEqual([child.id, owed]);
    }
  });

  it('adds up the lines of every document to its total, a heading line to its sub-lines', () => {
    for (const doc of documents.filter((entry) => entry.items)) {
      // Lines in hours do not count and a heading counts once, without its sub-lines: INV-1050
      // gives 200 + 12 + 150 - 150 = 212.
      expect([doc.number, linesTotal(doc.items)]).toEqual([doc.number, doc.total]);
      // Headings in hours are left out because linesTotal adds money lines alone and would return
      // 0 against their hours.
      for (const heading of (doc.items ?? []).filter((line) => line.type === 'header' && line.unit === 'CURRENCY')) {
        expect([doc.number, heading.name, linesTotal(heading.items)]).toEqual([doc.number, heading.name, heading.total]);
      }
    }
  });

  it('asks on every issued invoice its total less its credit notes and payments, with the status that follows', () => {
    for (const invoice of issued) {
      const left = due(invoice);
      // The order of the cases decides. A write-off cannot be worked out from payments, so it is
      // taken from the invoice. Part payment comes before lateness: INV-1047, with 15 of 120 left,
      // stays PARTIALLY_PAID though its due date has passed. An invoice due today is still SENT.
      const status =
        invoice.status === 'BAD_DEBT'
          ? 'BAD_DEBT'
          : left === 0
            ? 'PAID'
            : left < invoice.total
              ? 'PARTIALLY_PAID'
              : (invoice.dueDate as string).slice(0, 10) < today()
                ? 'OVERDUE'
                : 'SENT';
      const shown = { amountDue: invoice.amountDue, totalOutstanding: invoice.totalOutstanding, status: invoice.status };
      expect([invoice.number, shown]).toEqual([invoice.number, { amountDue: left, totalOutstanding: left, status }]);
      if (invoice.status === 'BAD_DEBT') expect([invoice.number, invoice.totalBadDebt]).toEqual([invoice.number, left]);
    }
    for (const invoice of invoices.filter((doc) => doc.status === 'CANCELLED')) {
      // A cancelled invoice asks nothing whatever its total; a missing amountDue is accepted as
      // null.
      expect([invoice.number, invoice.amountDue ?? null, invoice.totalOutstanding]).toEqual([invoice.number, null, 0]);
    }
  });

  it("gives every child a balance of the credit left over less what open invoices ask, and every invoice that balance", () => {
    for (const child of seed.children) {
      const own = issued.filter((doc) => doc.childId === child.id);
      const open = own.filter((doc) => doc.status !== 'BAD_DEBT');
      // Credit from invoices settled beyond their total, by a credit note after full payment for
      // example.
      const credit = sum(own.map((doc) => Math.max(0, money(settled(doc) - doc.total))));
      // The part of each payment that went to no invoice. Paying 100 against a debt of 60.5 would
      // leave 39.5 here.
      const unallocated = sum(
        payments.filter((payment) => payment.childId === child.id).map((payment) => payment.amount - sum(allocationsOf(payment).map((part) => part.amount))),
      );
      // For child 101 this is 0 + 0 - (15 + 45.5) = -60.5. A child with no billing at all must
      // have a balance of exactly 0, not a missing one.
      expect([child.id, money(credit + unallocated - sum(open.map(due)))]).toEqual([child.id, child.balance]);
      // Reaches the same balance by a second route, from dated movements without allocations; the
      // written-off 120 is charged and credited, so it cancels out.
      expect([child.id, sum(movements(child.id).map((entry) => entry.amount))]).toEqual([child.id, child.balance]);
      // Drafts and cancelled invoices are checked as well, since registerPayment writes the new
      // balance to every invoice of the child.
      for (const invoice of invoices.filter((doc) => doc.childId === child.id)) {
        expect([invoice.number, invoice.childBalance]).toEqual([invoice.number, child.balance]);
      }
    }
  });

  it("carries forward on every issued invoice the account's balance just before it was issued", () => {
    for (const invoice of issued) {
      // Dates compare as text, which works because they share one ISO format. The strict
      // comparison leaves out the invoice's own charge. For INV-1047 the later 90 for INV-1030 had
      // not arrived yet, so -90 is carried.
      const before = sum(movements(invoice.childId).filter((entry) => entry.on < invoice.issueDate).map((entry) => entry.amount));
      expect([invoice.number, invoice.creditCarried ?? 0]).toEqual([invoice.number, before]);
    }
  });

  it('ties every credit note to an issued invoice of the same child, and every payment to its child', () => {
    for (const note of creditNotes) {
      const invoice = issued.find((doc) => doc.id === note.invoiceId);
      // A note whose invoice is not found among the issued ones yields undefined here and fails.
      expect([note.number, invoice?.childId]).toEqual([note.number, note.childId]);
    }
    for (const payment of payments) {
      for (const part of allocationsOf(payment)) {
        expect([payment.number, invoices.find((doc) => doc.id === part.invoiceId)?.childId]).toEqual([payment.number, payment.childId]);
      }
    }
  });
});

it('has a partly paid invoice to show', () => {
  expect(createSeed().billing.documents.filter((doc) => doc.type === 'invoice' && doc.status === 'PARTIALLY_PAID').length).toBeGreaterThan(0);
});

describe('a card payment the nursery registers', () => {
  it("lowers the child's debt by its amount, settling the open invoice due first, with a receipt of the next number", () => {
    const seed = createSeed();
    const receipt = registerPayment(seed, { childId: 101, amount: 20, card: VISA });
    expect(seed.children.find((child) => child.id === 101)?.balance).toBe(-40.5);
    // The 20 is split 15 and 5 because INV-1047 fell due before INV-1049. The number follows the
    // highest in this child's own receipts, REC-3044, wherever it stands in the list.
    expect(receipt).toMatchObject({ number: 'REC-3045', amount: 20, paymentDetails: VISA, allocations: [{ invoiceId: 9003, amount: 15 }, { invoiceId: 9001, amount: 5 }] });
    const byNumber = (number: string) => seed.billing.documents.find((doc) => doc.number === number);
    expect(byNumber('INV-1047')).toMatchObject({ status: 'PAID', totalOutstanding: 0 });
    expect(byNumber('INV-1049')).toMatchObject({ status: 'PARTIALLY_PAID', totalOutstanding: 40.5, amountDue: 40.5, childBalance: -40.5 });
  });
});

describe('the discount lines of the billing demo data', () => {
  /** The line kinds each discount target covers. */
  const TARGETS: Record<string, string[]> = {
    sessions: ['regularSession', 'fees', 'package'],
    extra_sessions: ['extraSession'],
    consumables: ['consumable', 'extraConsumable', 'regularConsumable'],
    extra_items: ['extraItem', 'regularItem'],
  };
  const DISCOUNTS = new Set(['discount', 'oneOffDiscount', 'regularDiscount']);
  const documents = createSeed().billing.documents.filter((doc) => doc.items);
  const discounts = documents.flatMap((doc) =>
    (doc.items ?? []).filter((line) => DISCOUNTS.has(line.label)).map((line) => ({ doc, line })),
  );

  it('names only lines the document has, takes off no more than they come to, and a stated share to the penny', () => {
    // Without this, a seed with no discounts would pass the loop below unchecked.
    expect(discounts.length).toBeGreaterThan(0);
    for (const { doc, line } of discounts) {
      const applicable = line.extras?.applicable ?? [];
      // Looks at top-level money lines, so a heading counts by its own total. An unknown target
      // matches no line and fails the next check.
      const named = applicable.map((target) => (doc.items ?? []).filter((item) => TARGETS[target]?.includes(item.label) && item.unit === 'CURRENCY'));
      const base = sum(named.flat().map((item) => item.total ?? 0));
      const what = [doc.number, line.name];
      expect([...what, named.map((lines) => lines.length > 0)]).toEqual([...what, applicable.map(() => true)]);
      // A discount that names no target has a base of 0 and fails here, as it must be negative yet
      // no larger than its base. On INV-1049, 9.5 is taken off a base of 45.
      expect([...what, (line.total ?? 0) < 0 && -(line.total ?? 0) <= base]).toEqual([...what, true]);
      const share = /(\d+(?:\.\d+)?)\s*%/.exec(line.name ?? '');
      // Applies when the line's name states a percentage: 10% on a base of 45 would have to be
      // -4.5.
      if (share) expect([...what, line.total]).toEqual([...what, -money((base * Number(share[1])) / 100)]);
    }
  });
});
