// The billing documents through the query cache: one invoice, credit note or
// payment receipt, and the paged lists of documents and receipts. Records are
// checked at this edge: entries without a numeric id are dropped, and an answer
// that cannot be read fails the query (the screen's retry view).
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { isRecord, readListAnswer, readRecordAnswer, withNumericId } from '@/api/records';
import { showsLoading } from '@/hooks/loading';
import { totalResultsOf, usePagedList } from '@/hooks/paging';
import { useRefetch } from '@/hooks/useRefetch';

import {
  creditNotesKeys,
  filtersKeyText,
  getInvoiceItems,
  invoicesKeys,
  isFinanceAccessDeniedError,
  paymentsKeys,
  type AccountFilter,
  type CreditNote,
  type Invoice,
  type InvoicePreview,
  type Payment,
} from './model';
import { readInvoicePreview } from './records';

export const BILLING_PAGE_SIZE = 10;
/**
 * Holds the part that follows the word order in the query text, giving order[issueDate]=DESC.
 */
export const INVOICES_DEFAULT_ORDER = '[issueDate]=DESC';
export const PAYMENTS_ORDER = '[paymentDate]=DESC';

/**
 * The request repeats these in this order as groups[]=read:… entries, so moving one changes the
 * path that the tests compare.
 */
export const INVOICE_PREVIEW_INCLUDES = [
  'invoicePreview.bankDetails',
  'invoicePreview.child',
  'child',
  'invoicePreview.creditNotes',
  'invoicePreview.notes',
  'invoicePreview.nursery',
  'nursery',
  'invoice.badDebt',
] as const;
export const CREDIT_NOTE_INCLUDES = ['creditNote.invoice', 'child', 'invoice'] as const;
/**
 * Used for a single receipt and for the receipts list alike; a change here alters both requests.
 */
export const PAYMENT_INCLUDES = ['payment.child', 'child', 'paymentDetails', 'payment.paymentDetails'] as const;
export const INVOICES_INCLUDES = ['invoice'] as const;

interface SingleOptions {
  id?: number | null;
  enabled?: boolean;
}

/**
 * An id of 0, null or undefined holds the automatic fetch back, and so does enabled: false.
 * Leaving enabled out counts as on, because only an explicit false is tested for.
 */
const isEnabled = ({ id, enabled }: SingleOptions) => Boolean(id) && enabled !== false;

export interface SingleInvoiceData {
  invoice: InvoicePreview;
  metadata?: ResponseMeta;
}

/**
 * Throws both for a refused answer and for one without an invoice record, and either way the query
 * ends in its error state.
 */
export async function fetchSingleInvoice(id: number): Promise<SingleInvoiceData> {
  const result = await apiClient.fetchInvoice({ id, includes: INVOICE_PREVIEW_INCLUDES });
  // The client reports a refusal as a value. React Query treats a resolved promise as success, so
  // the error has to be thrown here; the other fetches in these hooks do the same.
  if (!isSuccess(result)) throw result.error;
  const preview = readInvoicePreview(result.response);
  // The lines are reduced before the result enters the cache, so hidden lines are not in the
  // cached invoice at all.
  return { invoice: { ...preview, items: getInvoiceItems(preview.items) }, metadata: result.responseMeta };
}

/** One invoice with its lines reduced to the visible ones. */
export function useSingleInvoice(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<SingleInvoiceData, ApiError>({
    queryKey: invoicesKeys.invoice(id as number),
    queryFn: () => fetchSingleInvoice(id as number),
    enabled: isEnabled(options),
  });
  // The refetch flag comes from useRefetch rather than from the query, and showsLoading receives
  // it too. The credit note and payment hooks pass on the query's own flag instead.
  const { refetch, isRefetching } = useRefetch(query.refetch);
  return {
    invoice: query.data?.invoice,
    loading: showsLoading(query, isRefetching),
    isRefetching,
    refetch,
    error: query.error ?? undefined,
  };
}

/** The document of a one-record answer; a failure when it is no record with a numeric id. */
function singleRecord<T extends { id: number }>(response: unknown): T {
  return readRecordAnswer(response, withNumericId<T>);
}

/**
 * One credit note with its own key family, so that note 7 and invoice 7 occupy separate cache
 * entries.
 */
export function useSingleCreditNote(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<{ creditNote: CreditNote; metadata?: ResponseMeta }, ApiError>({
    queryKey: creditNotesKeys.creditNote(id as number),
    queryFn: async () => {
      const result = await apiClient.fetchCreditNote({ id: id as number, includes: CREDIT_NOTE_INCLUDES });
      if (!isSuccess(result)) throw result.error;
      const creditNote = singleRecord<CreditNote>(result.response);
      // A broken invoice reference does not fail the whole note. With { id: 3 } it stays; with {
      // id: '3' } or a plain text it becomes undefined, so code that finds an invoice here can
      // count on a numeric id.
      if (!isRecord(creditNote.invoice) || typeof creditNote.invoice.id !== 'number') creditNote.invoice = undefined;
      return { creditNote, metadata: result.responseMeta };
    },
    enabled: isEnabled(options),
  });
  return {
    creditNote: query.data?.creditNote,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
  };
}

/**
 * One payment receipt. An answer without a numeric id is an error here, whereas in the receipts
 * list such an entry is merely left out.
 */
export function useSinglePayment(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<{ payment: Payment; metadata?: ResponseMeta }, ApiError>({
    queryKey: paymentsKeys.payment(id as number),
    queryFn: async () => {
      const result = await apiClient.fetchPayment({ id: id as number, includes: PAYMENT_INCLUDES });
      if (!isSuccess(result)) throw result.error;
      return { payment: singleRecord<Payment>(result.response), metadata: result.responseMeta };
    },
    enabled: isEnabled(options),
  });
  return {
    payment: query.data?.payment,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
  };
}

/**
 * The metadata travels with the rows because the list's total is read from it after the page is
 * cached.
 */
interface ListPage<T> {
  rows: T[];
  metadata?: ResponseMeta;
}

/**
 * Must reject when the service refuses; a page that resolves is taken as loaded.
 */
type PageFetcher<T> = (page: number) => Promise<ListPage<T>>;

/** A billing document list: the shared paged list, ten a page from page 0, showing only the caller's own refetches. */
function useBillingList<T>(
  queryKey: readonly unknown[],
  fetchPage: PageFetcher<T>,
  limit: number | undefined,
) {
  // The error is taken out of the spread because it is needed twice below: to recognise a finance
  // refusal, and as undefined in place of null. The remaining fields, such as loading and
  // handleNextPage, pass through unchanged.
  const { items, error, ...list } = usePagedList<ListPage<T>, T>({
    queryKey,
    initialPageParam: 0,
    fetchPage: (page) => fetchPage(page ?? 0),
    itemsOf: (page) => page.rows,
    totalOf: (page) => totalResultsOf(page.metadata),
    limit,
    ownRefetchOnly: true,
  });
  return {
    rows: items,
    ...list,
    noFinanceAccessError: isFinanceAccessDeniedError(error),
    error: error ?? undefined,
  };
}

/**
 * The limit takes no part in the request or in the cache key. A list limited to 10 therefore reads
 * the same entry as the full one and shows its first 10 rows.
 */
export interface InvoicesListOptions {
  filters?: readonly AccountFilter[];
  limit?: number;
  order?: string;
}

/**
 * One constant array, so the default keeps its identity between renders; an inline [] would be a
 * new array each time.
 */
const NO_FILTERS: readonly AccountFilter[] = [];

/** Invoices and credit notes of all the parent's children, ten a page. */
export function useInvoicesList({ filters = NO_FILTERS, limit, order = INVOICES_DEFAULT_ORDER }: InvoicesListOptions = {}) {
  // The filters enter the key as text, so arrays built anew on each render still reach the same
  // cache entry when their text is equal.
  const { rows, ...rest } = useBillingList<Invoice>(
    invoicesKeys.invoices(filtersKeyText(filters)),
    async (page) => {
      const result = await apiClient.fetchInvoices({
        includes: INVOICES_INCLUDES,
        page,
        itemsPerPage: BILLING_PAGE_SIZE,
        order,
        filters,
      });
      if (!isSuccess(result)) throw result.error;
      // A page can hold fewer rows than the service sent: of three invoices and a null, three rows
      // remain.
      return { rows: readListAnswer(result.response, withNumericId<Invoice>), metadata: result.responseMeta };
    },
    limit,
  );
  return { invoices: rows, ...rest };
}

/** Payment receipts of all the parent's children, newest payment first, ten a page. */
export function usePaymentsList({ filters = NO_FILTERS, limit }: Omit<InvoicesListOptions, 'order'> = {}) {
  // The same paging as for invoices under the payments keys, but the order is fixed, so callers
  // cannot pass one.
  const { rows, ...rest } = useBillingList<Payment>(
    paymentsKeys.payments(filtersKeyText(filters)),
    async (page) => {
      const result = await apiClient.fetchPayments({
        includes: PAYMENT_INCLUDES,
        page,
        itemsPerPage: BILLING_PAGE_SIZE,
        order: PAYMENTS_ORDER,
        filters,
      });
      if (!isSuccess(result)) throw result.error;
      return { rows: readListAnswer(result.response, withNumericId<Payment>), metadata: result.responseMeta };
    },
    limit,
  );
  return { payments: rows, ...rest };
}
