/**
 * @jest-environment node
 */
import { createSeed } from '.';

const CLOSED = new Set(['PAID', 'DRAFT', 'CANCELLED', 'BAD_DEBT']);

describe('the billing demo data', () => {
  const seed = createSeed();
  const invoices = seed.billing.documents.filter((doc) => doc.type === 'invoice');

  it('owes on every partly paid invoice something above nothing and below its total', () => {
    const partlyPaid = invoices.filter((doc) => doc.status === 'PARTIALLY_PAID');
    expect(partlyPaid.length).toBeGreaterThan(0);
    for (const invoice of partlyPaid) {
      expect([invoice.number, invoice.totalOutstanding > 0 && invoice.totalOutstanding < invoice.total]).toEqual([invoice.number, true]);
    }
  });

  it("gives each billed child a debt equal to what their open invoices still ask", () => {
    const billed = new Set(invoices.map((doc) => doc.childId));
    for (const child of seed.children.filter((row) => billed.has(row.id))) {
      const open = invoices.filter((doc) => doc.childId === child.id && !CLOSED.has(doc.status));
      const owed = Math.round(open.reduce((sum, doc) => sum + doc.totalOutstanding, 0) * 100) / 100;
      const balance = child.balance as number;
      expect([child.id, Math.max(0, -balance)]).toEqual([child.id, owed]);
    }
  });
});
