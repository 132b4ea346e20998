// Billing records of the demo families: invoices in every status with lines at
// both detail levels, credit notes tied to invoices, payment receipts by card
// and by bank, and the nurseries' bank details. The demo parent's children are
// Mia (Little Acorns, owing) and Leo (Riverside, in credit); Sam Other's
// account is refused finance by the nursery.
//
// The figures agree the way a real account does (seed/billing.test.ts holds
// them to it): an invoice's lines add up to its total; its amount due is its
// total less the credit notes against it and the payments that settled it, and
// its status follows from that; `creditCarried` is the account's balance just
// before the invoice was issued, `childBalance` the account's balance now; and
// a child's balance is the credit left over less what open invoices still ask.
// A card payment that goes through is registered at once (`registerPayment`),
// so the figures still agree after it.

import type { SeedChild } from './common';

export interface SeedInvoiceLine {
  type: 'header' | 'item';
  label: string;
  name: string;
  unit?: 'HOURS' | 'CURRENCY';
  unitPrice?: number | null;
  quantity?: number | null;
  total?: number | null;
  visible: boolean;
  extras?: { applicable: string[] };
  items?: SeedInvoiceLine[];
}

/** An invoice or a credit note; both live in one list, told apart by `type`. */
export interface SeedBillingDocument {
  id: number;
  type: 'invoice' | 'creditNote';
  childId: number;
  number: string;
  name: string;
  status: string;
  issueDate: string;
  dueDate: string | null;
  processedDate: string;
  startDate?: string | null;
  endDate?: string | null;
  total: number;
  totalOutstanding: number;
  amountDue?: number | null;
  creditCarried?: number | null;
  childBalance?: number;
  totalBadDebt?: number | null;
  badDebtDate?: string | null;
  levelType?: 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN' | 'ITEM_TYPES_WITH_COST_BREAKDOWN';
  items?: SeedInvoiceLine[];
  fundingDeducted?: boolean;
  notes?: string[];
  /** Credit note: the invoice it credits, and why. */
  invoiceId?: number;
  description?: string | null;
}

export interface SeedPaymentReceipt {
  id: number;
  childId: number;
  /** The invoice the payment settled (the service's allocation; not sent). */
  invoiceId?: number;
  /** A payment spread over several invoices: what went to each, in place of `invoiceId` (not sent). */
  allocations?: { invoiceId: number; amount: number }[];
  number: string;
  paymentDate: string;
  amount: number;
  comment: string | null;
  paymentType: { name: string; code: string };
  paymentDetails: { network: string; lastDigits: string } | null;
}

export interface SeedBankDetails {
  bankAccountName: string;
  bankAccountNumber: string;
  bankName: string;
  sortCode: string;
}

export interface BillingSeed {
  documents: SeedBillingDocument[];
  payments: SeedPaymentReceipt[];
  bankDetails: Record<number, SeedBankDetails>;
  /** Parents whose nursery refuses them the finance records. */
  financeRefusedParentIds: number[];
}

/** A day before now as "YYYY-MM-DDT00:00:00+00:00". */
function day(daysBefore: number): string {
  const date = new Date();
  date.setUTCHours(0, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() - daysBefore);
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function monthName(daysBefore: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - daysBefore);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

function sessionLines(hours: number, rate: number, meals = 18, mealPrice = 3.5): SeedInvoiceLine[] {
  const fees = Math.round(hours * rate * 100) / 100;
  return [
    {
      type: 'item',
      label: 'regularSession',
      name: 'Full day sessions',
      unit: 'CURRENCY',
      unitPrice: rate * 10,
      quantity: hours / 10,
      total: fees,
      visible: true,
    },
    {
      type: 'item',
      label: 'funding',
      name: '15 hours universal funding',
      unit: 'HOURS',
      total: 15,
      visible: true,
    },
    {
      type: 'item',
      label: 'consumable',
      name: 'Lunch and snacks',
      unit: 'CURRENCY',
      unitPrice: mealPrice,
      quantity: meals,
      total: Math.round(meals * mealPrice * 100) / 100,
      visible: true,
    },
    { type: 'item', label: 'other', name: 'Internal adjustment', unit: 'CURRENCY', total: 0, visible: false },
  ];
}

/** What the lines charge: the money lines of the top level (a heading line stands for its sub-lines). */
export function linesTotal(items: SeedInvoiceLine[] | undefined): number {
  const sum = (items ?? []).filter((line) => line.unit === 'CURRENCY').reduce((total, line) => total + (line.total ?? 0), 0);
  return Math.round(sum * 100) / 100;
}

/** Mia's balance now: what INV-1049 and INV-1047 still ask. */
const MIA_BALANCE = -60.5;
/** Leo's balance now: the credit note that came after his last invoice was paid. */
const LEO_BALANCE = 12;

/** Days before now of Mia's monthly invoice `month` (0 the newest). */
const monthlyIssueDay = (month: number) => 75 + month * 30;

/** Mia's monthly invoices, settled in full: the older part of her account. */
function paidMonthlyInvoices(): SeedBillingDocument[] {
  const invoices: SeedBillingDocument[] = [];
  for (let month = 0; month < 12; month += 1) {
    const issued = monthlyIssueDay(month);
    const items = sessionLines([40, 42, 44][month % 3], 5.5);
    invoices.push({
      id: 9020 + month,
      type: 'invoice',
      childId: 101,
      number: `INV-${1030 - month}`,
      name: `${monthName(issued)} fees`,
      status: 'PAID',
      issueDate: day(issued),
      dueDate: day(issued - 14),
      processedDate: day(issued - 1),
      startDate: day(issued),
      endDate: day(issued - 29),
      total: linesTotal(items),
      totalOutstanding: 0,
      amountDue: 0,
      creditCarried: null,
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items,
    });
  }
  return invoices;
}

/**
 * The receipts of Mia's monthly invoices, five days after each was issued.
 * The newest month was paid in two parts, the second after INV-1047 was
 * issued: INV-1047 thus carries a debit of £90.00 forward.
 */
function monthlyReceipts(invoices: SeedBillingDocument[]): SeedPaymentReceipt[] {
  const receipts: SeedPaymentReceipt[] = [];
  for (const invoice of invoices) {
    const month = invoice.id - 9020;
    const card = month % 2 === 1;
    const paymentType = card ? { name: 'Card', code: 'card' } : { name: 'BACS Direct Debit', code: 'bacs_debit' };
    const paymentDetails = card ? { network: 'mastercard', lastDigits: '4444' } : null;
    const paid = (id: number, number: string, daysBefore: number, amount: number, comment: string | null): SeedPaymentReceipt => ({
      id,
      childId: 101,
      invoiceId: invoice.id,
      number,
      paymentDate: day(daysBefore),
      amount,
      comment,
      paymentType,
      paymentDetails,
    });
    if (month === 0) {
      receipts.push(paid(9510, 'REC-3031', monthlyIssueDay(0) - 2, invoice.total - 90, 'Paid by BACS Direct Debit.'));
      receipts.push({
        ...paid(9503, 'REC-3032', monthlyIssueDay(0) - 9, 90, 'The rest of this month’s fees.'),
        paymentType: { name: 'Bank transfer', code: 'bank_transfer' },
        paymentDetails: null,
      });
    } else {
      receipts.push(paid(9510 + month, `REC-${3031 - month}`, monthlyIssueDay(month) - 5, invoice.total, null));
    }
  }
  return receipts;
}

export function createBillingSeed(): BillingSeed {
  const monthly = paidMonthlyInvoices();
  const documents: SeedBillingDocument[] = [
    {
      id: 9001,
      type: 'invoice',
      childId: 101,
      number: 'INV-1049',
      name: `${monthName(40)} fees`,
      status: 'OVERDUE',
      issueDate: day(40),
      dueDate: day(26),
      processedDate: day(39),
      startDate: day(40),
      endDate: day(11),
      total: 45.5,
      totalOutstanding: 45.5,
      amountDue: 45.5,
      // What INV-1047 still asked when this one was issued.
      creditCarried: -15,
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      fundingDeducted: true,
      items: [
        {
          type: 'item',
          label: 'extraSession',
          name: 'Extra afternoon sessions',
          unit: 'CURRENCY',
          unitPrice: 22.5,
          quantity: 2,
          total: 45,
          visible: true,
          items: [
            { type: 'item', label: 'extraSession', name: 'Afternoon session, Tuesday', unit: 'HOURS', total: 2.5, visible: true },
            { type: 'item', label: 'extraSession', name: 'Afternoon session, Thursday', unit: 'HOURS', total: 2.5, visible: true },
            { type: 'item', label: 'extraSession', name: 'Cancelled session', unit: 'HOURS', total: 0, visible: false },
          ],
        },
        {
          type: 'item',
          label: 'discount',
          name: 'Sibling discount',
          unit: 'CURRENCY',
          total: -9.5,
          visible: true,
          extras: { applicable: ['extra_sessions'] },
        },
        { type: 'item', label: 'extraConsumable', name: 'Forest school wellies', unit: 'CURRENCY', unitPrice: 10, quantity: 1, total: 10, visible: true },
        { type: 'item', label: 'funding', name: 'Funded hours', unit: 'HOURS', total: 1, visible: true },
      ],
      notes: ['Please settle this invoice by the due date.', 'Thank you for booking the extra sessions.'],
    },
    {
      id: 9002,
      type: 'invoice',
      childId: 101,
      number: 'INV-1050',
      name: `${monthName(12)} fees`,
      // Paid by card (REC-3044); INV-1049 and INV-1047 were still open when it was issued.
      status: 'PAID',
      issueDate: day(12),
      dueDate: day(-2),
      processedDate: day(11),
      startDate: day(12),
      endDate: day(-17),
      total: 212,
      totalOutstanding: 0,
      amountDue: 0,
      creditCarried: -60.5,
      childBalance: MIA_BALANCE,
      levelType: 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN',
      items: [
        {
          type: 'header',
          label: 'fees',
          name: 'Session fees',
          unit: 'CURRENCY',
          total: 200,
          visible: true,
          items: [
            { type: 'item', label: 'regularSession', name: 'Morning sessions', unit: 'CURRENCY', total: 132, visible: true },
            { type: 'item', label: 'regularSession', name: 'Afternoon sessions', unit: 'CURRENCY', total: 68, visible: true },
          ],
        },
        { type: 'item', label: 'regularItem', name: 'Nappies', unit: 'CURRENCY', total: 12, visible: true },
        {
          type: 'header',
          label: 'oneOffFunding',
          name: 'Funding',
          unit: 'HOURS',
          total: 60,
          visible: true,
          items: [{ type: 'item', label: 'funding', name: '30 hours extended funding', unit: 'HOURS', total: 60, visible: true }],
        },
        { type: 'item', label: 'deposit', name: 'Place deposit', unit: 'CURRENCY', unitPrice: 150, quantity: 1, total: 150, visible: true },
        { type: 'item', label: 'refundDeposit', name: 'Deposit refund', unit: 'CURRENCY', unitPrice: 150, quantity: 1, total: -150, visible: true },
      ],
    },
    {
      id: 9003,
      type: 'invoice',
      childId: 101,
      number: 'INV-1047',
      name: `${monthName(70)} fees`,
      status: 'PARTIALLY_PAID',
      issueDate: day(70),
      dueDate: day(56),
      processedDate: day(69),
      startDate: day(70),
      endDate: day(41),
      // 120 less CN-201 (30) and REC-3040 (75).
      total: 120,
      totalOutstanding: 15,
      amountDue: 15,
      // The part of INV-1030 not yet paid when this one was issued.
      creditCarried: -90,
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: sessionLines(20, 4.5, 12, 2.5),
    },
    {
      id: 9101,
      type: 'creditNote',
      childId: 101,
      number: 'CN-201',
      name: 'Credit note',
      status: 'PAID',
      issueDate: day(60),
      dueDate: null,
      processedDate: day(60),
      total: 30,
      totalOutstanding: 0,
      invoiceId: 9003,
      description: 'Two sessions charged while the nursery was closed for staff training.',
    },
    {
      id: 9004,
      type: 'invoice',
      childId: 101,
      number: 'INV-1046',
      name: 'Holiday club',
      status: 'CANCELLED',
      issueDate: day(72),
      dueDate: day(58),
      processedDate: day(72),
      total: 64,
      totalOutstanding: 0,
      amountDue: null,
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: [{ type: 'item', label: 'extraItem', name: 'Holiday club days', unit: 'CURRENCY', unitPrice: 32, quantity: 2, total: 64, visible: true }],
    },
    {
      id: 9005,
      type: 'invoice',
      childId: 101,
      number: 'INV-1001',
      name: 'Registration and settling-in',
      status: 'BAD_DEBT',
      issueDate: day(800),
      dueDate: day(786),
      processedDate: day(800),
      total: 120,
      totalOutstanding: 120,
      amountDue: 120,
      totalBadDebt: 120,
      badDebtDate: day(600),
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: [{ type: 'item', label: 'package', name: 'Settling-in package', unit: 'CURRENCY', total: 120, visible: true }],
    },
    {
      id: 9006,
      type: 'invoice',
      childId: 101,
      number: 'INV-1052',
      name: 'Next month (draft)',
      status: 'DRAFT',
      issueDate: day(1),
      dueDate: day(-13),
      processedDate: day(1),
      total: linesTotal(sessionLines(40, 5.5)),
      totalOutstanding: linesTotal(sessionLines(40, 5.5)),
      amountDue: linesTotal(sessionLines(40, 5.5)),
      childBalance: MIA_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: sessionLines(40, 5.5),
    },
    ...monthly,
    // Leo: paid up, and in credit by the credit note that came after his last payment.
    {
      id: 9201,
      type: 'invoice',
      childId: 102,
      number: 'RDN-310',
      name: `${monthName(20)} fees`,
      status: 'PAID',
      issueDate: day(20),
      dueDate: day(6),
      processedDate: day(19),
      startDate: day(20),
      endDate: day(-9),
      total: 210,
      totalOutstanding: 0,
      amountDue: 0,
      creditCarried: null,
      childBalance: LEO_BALANCE,
      levelType: 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN',
      items: [
        {
          type: 'header',
          label: 'fees',
          name: 'Little Owls sessions',
          unit: 'CURRENCY',
          total: 210,
          visible: true,
          items: [{ type: 'item', label: 'regularSession', name: 'Three mornings a week', unit: 'CURRENCY', total: 210, visible: true }],
        },
      ],
    },
    {
      id: 9202,
      type: 'invoice',
      childId: 102,
      number: 'RDN-298',
      name: `${monthName(50)} fees`,
      status: 'PAID',
      issueDate: day(50),
      dueDate: day(36),
      processedDate: day(49),
      total: 210,
      totalOutstanding: 0,
      amountDue: 0,
      childBalance: LEO_BALANCE,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: [{ type: 'item', label: 'regularSession', name: 'Three mornings a week', unit: 'CURRENCY', unitPrice: 17.5, quantity: 12, total: 210, visible: true }],
    },
    {
      id: 9203,
      type: 'creditNote',
      childId: 102,
      number: 'RDN-CN-12',
      name: 'Credit note',
      status: 'PAID',
      issueDate: day(10),
      dueDate: null,
      processedDate: day(10),
      total: 12,
      totalOutstanding: 0,
      invoiceId: 9201,
      description: 'Session missed because of a nursery closure day.',
    },
    // Ruby: her parent's account is refused, but the nursery does bill her.
    {
      id: 9301,
      type: 'invoice',
      childId: 201,
      number: 'INV-2001',
      name: `${monthName(15)} fees`,
      status: 'SENT',
      issueDate: day(10),
      dueDate: day(-4),
      processedDate: day(9),
      total: 240,
      totalOutstanding: 240,
      amountDue: 240,
      childBalance: -240,
      levelType: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
      items: sessionLines(30, 6, 20, 3),
    },
  ];

  const payments: SeedPaymentReceipt[] = [
    {
      id: 9501,
      childId: 101,
      invoiceId: 9002,
      number: 'REC-3044',
      paymentDate: day(5),
      amount: 212,
      comment: 'Thank you for your payment.',
      paymentType: { name: 'Card', code: 'card_payments' },
      paymentDetails: { network: 'visa', lastDigits: '4242' },
    },
    {
      id: 9502,
      childId: 101,
      invoiceId: 9003,
      number: 'REC-3040',
      paymentDate: day(62),
      amount: 75,
      comment: null,
      paymentType: { name: 'Bank transfer', code: 'bank_transfer' },
      paymentDetails: null,
    },
    ...monthlyReceipts(monthly),
    {
      id: 9601,
      childId: 102,
      invoiceId: 9201,
      number: 'RDN-R-77',
      paymentDate: day(15),
      amount: 210,
      comment: 'Paid at reception.',
      paymentType: { name: 'Cash', code: 'cash' },
      paymentDetails: null,
    },
    {
      id: 9602,
      childId: 102,
      invoiceId: 9202,
      number: 'RDN-R-71',
      paymentDate: day(45),
      amount: 210,
      comment: null,
      paymentType: { name: 'Childcare vouchers', code: 'childcare_vouchers' },
      paymentDetails: null,
    },
  ];

  return {
    documents,
    payments,
    bankDetails: {
      11: { bankAccountName: 'Little Acorns Nursery Ltd', bankAccountNumber: '41234567', bankName: 'Kingsbridge Bank', sortCode: '20-45-77' },
      12: { bankAccountName: '', bankAccountNumber: '', bankName: '', sortCode: '30-12-08' },
    },
    financeRefusedParentIds: [502],
  };
}

const money = (value: number) => Math.round(value * 100) / 100;

/** What the receipt paid towards each invoice. */
export function allocationsOf(payment: SeedPaymentReceipt): { invoiceId: number; amount: number }[] {
  if (payment.allocations) return payment.allocations;
  return payment.invoiceId === undefined ? [] : [{ invoiceId: payment.invoiceId, amount: payment.amount }];
}

/** Invoices that no payment settles: paid, not issued yet, withdrawn or written off. */
const SETTLED_STATUSES = new Set(['PAID', 'DRAFT', 'CANCELLED', 'BAD_DEBT']);

/** The next receipt number in the child's own series ("REC-3044" → "REC-3045"). */
function nextReceiptNumber(payments: SeedPaymentReceipt[], childId: number): string {
  let prefix = 'REC-';
  let highest = 0;
  for (const payment of payments.filter((entry) => entry.childId === childId)) {
    const match = /^(.*?)(\d+)$/.exec(payment.number);
    if (match && Number(match[2]) > highest) [prefix, highest] = [match[1], Number(match[2])];
  }
  return `${prefix}${highest + 1}`;
}

export interface CardPayment {
  childId: number;
  /** Major units. */
  amount: number;
  card: { network: string; lastDigits: string };
}

/**
 * The nursery registers a card payment as it goes through: a receipt, the
 * child's open invoices settled oldest due first (what is left over stays on
 * the account as credit), and the child's balance raised by the amount, on
 * the child and on every invoice that carries it.
 */
export function registerPayment(seed: { billing: BillingSeed; children: SeedChild[] }, payment: CardPayment): SeedPaymentReceipt {
  const { documents, payments } = seed.billing;
  const open = documents
    .filter((doc) => doc.type === 'invoice' && doc.childId === payment.childId && !SETTLED_STATUSES.has(doc.status) && doc.totalOutstanding > 0)
    .sort((a, b) => (a.dueDate ?? a.issueDate).localeCompare(b.dueDate ?? b.issueDate) || a.issueDate.localeCompare(b.issueDate));
  const allocations: { invoiceId: number; amount: number }[] = [];
  let left = money(payment.amount);
  for (const invoice of open) {
    if (left <= 0) break;
    const part = Math.min(left, invoice.totalOutstanding);
    invoice.totalOutstanding = money(invoice.totalOutstanding - part);
    invoice.amountDue = invoice.totalOutstanding;
    invoice.status = invoice.totalOutstanding === 0 ? 'PAID' : 'PARTIALLY_PAID';
    allocations.push({ invoiceId: invoice.id, amount: part });
    left = money(left - part);
  }
  const receipt: SeedPaymentReceipt = {
    id: Math.max(0, ...payments.map((entry) => entry.id)) + 1,
    childId: payment.childId,
    allocations,
    number: nextReceiptNumber(payments, payment.childId),
    paymentDate: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
    amount: money(payment.amount),
    comment: null,
    paymentType: { name: 'Card', code: 'card_payments' },
    paymentDetails: payment.card,
  };
  payments.push(receipt);
  const child = seed.children.find((entry) => entry.id === payment.childId);
  if (child) {
    const balance = money((typeof child.balance === 'number' ? child.balance : 0) + receipt.amount);
    child.balance = balance;
    for (const doc of documents.filter((entry) => entry.type === 'invoice' && entry.childId === payment.childId)) doc.childBalance = balance;
  }
  return receipt;
}
