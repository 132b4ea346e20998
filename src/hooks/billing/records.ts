// Billing documents as the screens may rely on them: an invoice's preview is
// read field by field (a field of the wrong kind becomes absent, list entries
// that are no records are dropped), so that no screen reaches into a text
// where it expects a number or a list. A preview without its invoice record,
// or a document without a numeric id, cannot be shown: it is a failure.
import { isRecord, malformedListError } from '@/api/records';

import type { BankDetails, InvoicePreview, InvoicePreviewInvoice, InvoicePreviewItem } from './model';

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string | null> = (value) => (typeof value === 'string' ? value : value === null ? null : undefined);
const amount: Reader<number | null> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : value === null ? null : undefined;
const flag: Reader<boolean | null> = (value) => (typeof value === 'boolean' ? value : value === null ? null : undefined);

/** The fields of `value` that `readers` name, each kept only when its reader accepts it. */
function fieldsOf<T>(value: Record<string, unknown>, readers: { [K in keyof T]: Reader<T[K]> }): T {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(readers) as (keyof T & string)[]) {
    const read = readers[name](value[name]);
    if (read !== undefined) out[name] = read;
  }
  return out as T;
}

const records = (value: unknown): Record<string, unknown>[] | undefined => (Array.isArray(value) ? value.filter(isRecord) : undefined);

const INVOICE_FIELDS = {
  number: text,
  name: text,
  status: text,
  issueDate: text,
  dueDate: text,
  startDate: text,
  endDate: text,
  total: amount,
  amountDue: amount,
  creditCarried: amount,
  childBalance: amount,
  totalBadDebt: amount,
  badDebtDate: text,
};

const BANK_FIELDS = { bankAccountName: text, bankAccountNumber: text, bankName: text, sortCode: text };

function readItem(value: Record<string, unknown>): InvoicePreviewItem {
  const item: InvoicePreviewItem = fieldsOf<InvoicePreviewItem>(value, {
    type: text,
    label: text,
    name: text,
    unit: text,
    unitPrice: amount,
    quantity: amount,
    total: amount,
    visible: flag,
    extras: () => undefined,
    items: () => undefined,
  });
  if (isRecord(value.extras)) {
    const applicable = Array.isArray(value.extras.applicable)
      ? value.extras.applicable.filter((entry): entry is string => typeof entry === 'string')
      : undefined;
    item.extras = applicable ? { applicable } : {};
  }
  const children = records(value.items);
  if (children) item.items = children.map(readItem);
  return item;
}

/** An invoice preview of an answer, its fields checked; a failure without its invoice record. */
export function readInvoicePreview(response: unknown): InvoicePreview {
  if (!isRecord(response) || !isRecord(response.invoice)) throw malformedListError();
  const preview: InvoicePreview = { invoice: fieldsOf<InvoicePreviewInvoice>(response.invoice, INVOICE_FIELDS) };
  if (typeof response.id === 'number') preview.id = response.id;
  const type = text(response.type);
  if (type !== undefined) preview.type = type;
  const items = records(response.items);
  if (items) preview.items = items.map(readItem);
  if (isRecord(response.extras)) {
    const funding = flag(response.extras.fundingDeductedFromInvoiceTotal);
    preview.extras = funding === undefined ? {} : { fundingDeductedFromInvoiceTotal: funding };
  }
  const creditNotes = records(response.creditNotes);
  if (creditNotes) {
    preview.creditNotes = creditNotes
      .filter((note) => typeof note.id === 'number')
      .map((note) => ({ id: note.id as number, ...fieldsOf<{ total?: number | null }>(note, { total: amount }) }));
  }
  if (isRecord(response.bankDetails)) preview.bankDetails = fieldsOf<BankDetails>(response.bankDetails, BANK_FIELDS);
  if (isRecord(response.nursery)) preview.nursery = fieldsOf<{ name?: string | null }>(response.nursery, { name: text });
  const notes = records(response.notes);
  if (notes) preview.notes = notes.map((note) => fieldsOf<{ note?: string | null }>(note, { note: text }));
  if (isRecord(response.child)) preview.child = typeof response.child.id === 'number' ? { id: response.child.id } : {};
  return preview;
}
