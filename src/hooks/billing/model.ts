// The billing records as the service sends them and every billing screen reads
// them, their fixed vocabularies, the status badge table, the filter record of
// the document lists, and three small functions over them.
import { isServerError } from '@/api/envelope';
import { EditionConfig, type EditionColors } from '@/core/edition';

export const INVOICE_TYPES = { CREDIT_NOTE: 'creditNote', INVOICE: 'invoice' } as const;
export type InvoiceType = (typeof INVOICE_TYPES)[keyof typeof INVOICE_TYPES];

export const STATUS_TYPES = {
  BAD_DEBT: 'BAD_DEBT',
  CANCELLED: 'CANCELLED',
  DRAFT: 'DRAFT',
  OVERDUE: 'OVERDUE',
  PAID: 'PAID',
  PARTIALLY_PAID: 'PARTIALLY_PAID',
  SENT: 'SENT',
} as const;
export type StatusType = (typeof STATUS_TYPES)[keyof typeof STATUS_TYPES];

export const APPLICABLE_VALUES = {
  CONSUMABLES: 'consumables',
  EXTRA_ITEMS: 'extra_items',
  EXTRA_SESSIONS: 'extra_sessions',
  SESSIONS: 'sessions',
} as const;

export const INVOICE_LEVEL_DETAIL_DISPLAY = {
  GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN: 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN',
  ITEM_TYPES_WITH_COST_BREAKDOWN: 'ITEM_TYPES_WITH_COST_BREAKDOWN',
} as const;

export const INVOICE_PREVIEW_UNIT_TYPES = { HOURS: 'HOURS', CURRENCY: 'CURRENCY' } as const;
export const INVOICE_PREVIEW_ITEM_TYPES = { HEADER: 'header', ITEM: 'item' } as const;

/** Statuses whose invoice can still be paid from its screen. */
export const PAYABLE_STATUSES: readonly string[] = [STATUS_TYPES.SENT, STATUS_TYPES.OVERDUE, STATUS_TYPES.PARTIALLY_PAID];

export interface DocumentChild {
  id: number;
  displayName?: string | null;
  firstName?: string | null;
}

/** One entry of the document list: an invoice or a credit note. */
export interface Invoice {
  id: number;
  type?: InvoiceType | (string & {}) | null;
  name?: string | null;
  number?: string | null;
  status?: StatusType | (string & {}) | null;
  dueDate?: string | null;
  total?: number | null;
  totalOutstanding?: number | null;
  child?: DocumentChild | null;
}

export interface InvoicePreviewItem {
  type?: string | null;
  label?: string | null;
  name?: string | null;
  unit?: string | null;
  unitPrice?: number | null;
  quantity?: number | null;
  total?: number | null;
  visible?: boolean | null;
  extras?: { applicable?: string[] | null } | null;
  items?: InvoicePreviewItem[] | null;
}

export interface InvoicePreviewInvoice {
  number?: string | null;
  name?: string | null;
  status?: string | null;
  issueDate?: string | null;
  dueDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  total?: number | null;
  amountDue?: number | null;
  creditCarried?: number | null;
  childBalance?: number | null;
  totalBadDebt?: number | null;
  badDebtDate?: string | null;
}

export interface BankDetails {
  bankAccountName?: string | null;
  bankAccountNumber?: string | null;
  bankName?: string | null;
  sortCode?: string | null;
}

/** The full invoice of its preview endpoint. */
export interface InvoicePreview {
  id?: number;
  invoice?: InvoicePreviewInvoice | null;
  type?: string | null;
  items?: InvoicePreviewItem[] | null;
  extras?: { fundingDeductedFromInvoiceTotal?: boolean | null } | null;
  creditNotes?: { id: number; total?: number | null }[] | null;
  bankDetails?: BankDetails | null;
  nursery?: { name?: string | null } | null;
  notes?: { note?: string | null }[] | null;
  child?: { id?: number | null } | null;
}

export interface CreditNote {
  id: number;
  number?: string | null;
  issueDate?: string | null;
  total?: number | null;
  description?: string | null;
  invoice?: { id: number; number?: string | null; total?: number | null; creditCarried?: number | null } | null;
  child?: { id?: number | null } | null;
}

/** One payment receipt. */
export interface Payment {
  id: number;
  number?: string | null;
  paymentDate?: string | null;
  amount?: number | null;
  comment?: string | null;
  child?: DocumentChild | null;
  paymentType?: { name?: string | null; code?: string | null } | null;
  paymentDetails?: { network?: string | null; lastDigits?: string | null } | null;
}

/** One filter of a document list: a child (with its id) or a status name. */
export interface AccountFilter {
  name: string;
  id?: number;
}

export const FILTER_NAMES = {
  ALL_STATUS: 'allStatus',
  ALL_UNPAID: 'allUnpaid',
  PAID: 'paid',
  CUSTOM: 'custom',
} as const;

type ColorRole = keyof EditionColors;

export interface InvoiceStatusDetails {
  /** Key under the "invoiceStatuses" namespace. */
  title: string;
  /** Role of the shared palette. */
  colorRole: ColorRole;
  color: string;
}

const STATUS_BADGES: Readonly<Record<string, readonly [string, ColorRole]>> = {
  SENT: ['outstanding', 'invoiceOutstandingPink'],
  PARTIALLY_PAID: ['partiallyPaid', 'amber'],
  PAID: ['paid', 'green'],
  OVERDUE: ['overdue', 'red'],
  BAD_DEBT: ['badDebt', 'invoiceBadDebtRed'],
  CANCELLED: ['cancelled', 'grey'],
};

/** The badge of an invoice status; nothing for DRAFT, an unknown or an absent status. */
export function getInvoiceStatusDetails(status?: string | null): InvoiceStatusDetails | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(STATUS_BADGES, status)) return undefined;
  const [title, colorRole] = STATUS_BADGES[status];
  return { title, colorRole, color: String(EditionConfig.colors[colorRole]) };
}

export const invoicesKeys = {
  allInvoices: 'invoices',
  invoices: (filters: string) => [invoicesKeys.allInvoices, { filters }] as const,
  invoice: (id: number) => [invoicesKeys.allInvoices, id] as const,
  invoiceLink: (id: number) => [invoicesKeys.allInvoices, `link-${id}`] as const,
} as const;

export const creditNotesKeys = {
  allCreditNotes: 'creditNotes',
  creditNote: (id: number) => [creditNotesKeys.allCreditNotes, id] as const,
  creditNoteLink: (id: number) => [creditNotesKeys.allCreditNotes, `link-${id}`] as const,
} as const;

export const paymentsKeys = {
  allPayments: 'payments',
  payments: (filters: string) => [paymentsKeys.allPayments, { filters }] as const,
  payment: (id: number) => [paymentsKeys.allPayments, id] as const,
  paymentLink: (id: number) => [paymentsKeys.allPayments, `link-${id}`] as const,
} as const;

export const FINANCE_ACCESS_DENIED_CODE = 403001;
export const FINANCE_ACCESS_DENIED_MESSAGE = 'Parent account has no access to finance.';

/** Whether a failed request was refused because the parent may not see the nursery's finance. */
export function isFinanceAccessDeniedError(error: unknown): boolean {
  if (!isServerError(error) || error.status !== 403) return false;
  const code = (error.data as { code?: unknown } | undefined)?.code;
  return Number(code) === FINANCE_ACCESS_DENIED_CODE || error.message === FINANCE_ACCESS_DENIED_MESSAGE;
}

/** The brought-forward row of an invoice: the negated carried credit, or null for none. */
export function getCarriedForwardDetail(creditCarried: number | null = 0): { value: number } | null {
  if (!creditCarried) return null;
  return { value: -creditCarried };
}

/** The visible lines of an invoice, each with its visible sub-lines; null for no lines at all. */
export function getInvoiceItems(items?: readonly InvoicePreviewItem[] | null): InvoicePreviewItem[] | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  return items
    .filter((item) => item && item.visible === true)
    .map((item) => ({
      ...item,
      items: (Array.isArray(item.items) ? item.items : []).filter((sub: InvoicePreviewItem) => sub && sub.visible === true),
    }));
}

/** The filter list written as one text: "id:name" per filter, joined by ",". */
export function filtersKeyText(filters: readonly AccountFilter[] = []): string {
  return filters.map((filter) => `${filter.id ?? ''}:${filter.name}`).join(',');
}

/** A document id from outside (route parameters, a push): a positive whole number, else none. */
export function documentIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The document id of a route's parameters. */
export function routeDocumentId(params: unknown): number | undefined {
  return documentIdOf(typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined);
}
