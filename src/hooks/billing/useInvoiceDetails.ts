// One invoice as its details screen shows it: the query and the child it is
// for, and what of the invoice is shown (the rows that have a value, the
// balance rows, the written-off amount, the bank details, the notes) and
// whether "Pay now" is offered.
import type { Child } from '@/core/types/child';
import { isChildHasActiveBacsPayments, isChildHasActiveCardPayments } from '@/hooks/children/gates';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import { getMomentDate } from '@/utils/date';
import { formatDatePrimary } from '@/utils/format';

import { getCarriedForwardDetail, PAYABLE_STATUSES, routeDocumentId, type InvoicePreview, type InvoicePreviewInvoice } from './model';
import { useSingleInvoice } from './queries';
import { useCurrencyLocale } from './useCurrencyLocale';

/** "Pay now" is offered for this status and child. */
export function canPayInvoice(status: string | null | undefined, child: Parameters<typeof isChildHasActiveCardPayments>[0]): boolean {
  return PAYABLE_STATUSES.includes(status ?? '') && (isChildHasActiveBacsPayments(child) || isChildHasActiveCardPayments(child));
}

const periodDate = (date: string) => getMomentDate(date, undefined, 'MMM DD, YYYY');

const BANK_ROWS = [
  ['invoiceDetailsScreen:accName', 'bankAccountName'],
  ['invoiceDetailsScreen:sortCode', 'sortCode'],
  ['invoiceDetailsScreen:accNumber', 'bankAccountNumber'],
  ['invoiceDetailsScreen:bank', 'bankName'],
] as const;

/** What the screen shows of an invoice, for the child it is issued for. */
export function invoiceDetailsView(preview: InvoicePreview, invoice: InvoicePreviewInvoice, child: Child | null | undefined, localizeAmount: (value: number) => string) {
  const bank = preview.bankDetails;
  const hasBank = Boolean(bank && [bank.bankAccountName, bank.sortCode, bank.bankAccountNumber, bank.bankName].some(Boolean));
  const carried = getCarriedForwardDetail(invoice.creditCarried ?? null);
  const infoRows: [string, string | undefined][] = [
    [t('invoiceDetailsScreen:issuedFor'), child?.name],
    [t('invoiceDetailsScreen:dateIssued'), formatDatePrimary(invoice.issueDate)],
    [t('invoiceDetailsScreen:dueDate'), formatDatePrimary(invoice.dueDate)],
    [
      t('invoiceDetailsScreen:invoicePeriod'),
      invoice.startDate && invoice.endDate ? `${periodDate(invoice.startDate)} - ${periodDate(invoice.endDate)}` : undefined,
    ],
  ];
  return {
    invoice,
    /** The label and value of each header row that has a value. */
    infoRows: infoRows.filter((row): row is [string, string] => Boolean(row[1])),
    isGrouped: preview.type === 'GROUPED_ITEM_TYPES_WITHOUT_COST_BREAKDOWN',
    fundingDeducted: preview.extras?.fundingDeductedFromInvoiceTotal === true,
    carried: carried ? { value: carried.value, isCredit: (invoice.creditCarried ?? 0) > 0 } : null,
    firstCreditNote: Array.isArray(preview.creditNotes) ? preview.creditNotes[0] : undefined,
    hasAmountDue: invoice.amountDue !== null && invoice.amountDue !== undefined,
    inCredit: invoice.amountDue === 0 && (invoice.childBalance ?? 0) > 0,
    badDebt:
      invoice.status === 'BAD_DEBT'
        ? { amount: invoice.totalBadDebt ? localizeAmount(invoice.totalBadDebt) : '', date: formatDatePrimary(invoice.badDebtDate) ?? '' }
        : null,
    /** The bank details' text key and value of each row; null without any bank detail. */
    bankRows: hasBank && bank ? BANK_ROWS.map(([key, field]) => ({ key, value: bank[field] ?? '' })) : null,
    notes: (Array.isArray(preview.notes) ? preview.notes : []).map((note) => note?.note ?? ''),
    showPayNow: canPayInvoice(invoice.status, child) && Boolean(child),
  };
}

export type InvoiceDetailsView = ReturnType<typeof invoiceDetailsView>;

/** The invoice the route names (by `id`), the child it is for and what the screen shows of it. */
export function useInvoiceDetails(routeParams: unknown) {
  const id = routeDocumentId(routeParams);
  const { invoice: preview, loading, error, refetch, isRefetching } = useSingleInvoice({ id });
  const childId = preview?.child?.id ?? undefined;
  const { child } = useSingleChild({ id: childId });
  const { localizeAmount } = useCurrencyLocale(childId);
  const invoice = preview?.invoice;
  return {
    loading,
    error,
    isRefetching,
    retry: () => void refetch().catch(() => undefined),
    child,
    childId,
    localizeAmount,
    preview,
    view: preview && invoice ? invoiceDetailsView(preview, invoice, child, localizeAmount) : null,
  };
}
