// The billing documents through the query cache: one invoice, credit note or
// payment receipt, and the paged lists of documents and receipts. Records are
// checked at this edge: entries without a numeric id are dropped.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ResponseMeta } from '@/api/envelope';
import { recordsWithNumericId } from '@/api/records';
import { nextPageParam, totalResultsOf } from '@/hooks/paging';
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

export const BILLING_PAGE_SIZE = 10;
export const INVOICES_DEFAULT_ORDER = '[issueDate]=DESC';
export const PAYMENTS_ORDER = '[paymentDate]=DESC';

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
export const PAYMENT_INCLUDES = ['payment.child', 'child', 'paymentDetails', 'payment.paymentDetails'] as const;
export const INVOICES_INCLUDES = ['invoice'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface SingleOptions {
  id?: number | null;
  enabled?: boolean;
}

const isEnabled = ({ id, enabled }: SingleOptions) => Boolean(id) && enabled !== false;

export interface SingleInvoiceData {
  invoice: InvoicePreview;
  metadata?: ResponseMeta;
}

export async function fetchSingleInvoice(id: number): Promise<SingleInvoiceData> {
  const result = await apiClient.fetchInvoice({ id, includes: INVOICE_PREVIEW_INCLUDES });
  if (!isSuccess(result)) throw result.error;
  const preview = (isRecord(result.response) ? result.response : {}) as InvoicePreview;
  const invoice = isRecord(preview.invoice) ? preview.invoice : undefined;
  return { invoice: { ...preview, invoice, items: getInvoiceItems(preview.items) }, metadata: result.responseMeta };
}

/** One invoice with its lines reduced to the visible ones. */
export function useSingleInvoice(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<SingleInvoiceData, ApiError>({
    queryKey: invoicesKeys.invoice(id as number),
    queryFn: () => fetchSingleInvoice(id as number),
    enabled: isEnabled(options),
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);
  return {
    invoice: query.data?.invoice,
    loading: query.isLoading || isRefetching,
    isRefetching,
    refetch,
    error: query.error ?? undefined,
  };
}

function singleRecord<T extends { id: number }>(response: unknown, id: number): T {
  const record = isRecord(response) ? response : {};
  return { ...record, id: typeof record.id === 'number' ? record.id : id } as T;
}

export function useSingleCreditNote(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<{ creditNote: CreditNote; metadata?: ResponseMeta }, ApiError>({
    queryKey: creditNotesKeys.creditNote(id as number),
    queryFn: async () => {
      const result = await apiClient.fetchCreditNote({ id: id as number, includes: CREDIT_NOTE_INCLUDES });
      if (!isSuccess(result)) throw result.error;
      const creditNote = singleRecord<CreditNote>(result.response, id as number);
      if (!isRecord(creditNote.invoice) || typeof creditNote.invoice.id !== 'number') creditNote.invoice = undefined;
      return { creditNote, metadata: result.responseMeta };
    },
    enabled: isEnabled(options),
  });
  return {
    creditNote: query.data?.creditNote,
    loading: query.isLoading || query.isRefetching,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
  };
}

export function useSinglePayment(options: SingleOptions) {
  const { id } = options;
  const query = useQuery<{ payment: Payment; metadata?: ResponseMeta }, ApiError>({
    queryKey: paymentsKeys.payment(id as number),
    queryFn: async () => {
      const result = await apiClient.fetchPayment({ id: id as number, includes: PAYMENT_INCLUDES });
      if (!isSuccess(result)) throw result.error;
      return { payment: singleRecord<Payment>(result.response, id as number), metadata: result.responseMeta };
    },
    enabled: isEnabled(options),
  });
  return {
    payment: query.data?.payment,
    loading: query.isLoading || query.isRefetching,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
  };
}

interface ListPage<T> {
  rows: T[];
  metadata?: ResponseMeta;
}

type PageFetcher<T> = (page: number) => Promise<ListPage<T>>;

function usePagedList<T>(
  queryKey: readonly unknown[],
  fetchPage: PageFetcher<T>,
  limit: number | undefined,
) {
  const query = useInfiniteQuery<ListPage<T>, ApiError, InfiniteData<ListPage<T>, number>, readonly unknown[], number>({
    queryKey,
    initialPageParam: 0,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    getNextPageParam: (_last, pages) =>
      nextPageParam(pages, (page) => ({ count: page.rows.length, total: totalResultsOf(page.metadata) })),
  });
  const { refetch, isRefetching } = useRefetch(query.refetch);
  const pages = query.data?.pages;
  const rows = useMemo(() => {
    const all = (pages ?? []).flatMap((page) => page.rows).filter((row) => row !== null && row !== undefined);
    return limit ? all.slice(0, limit) : all;
  }, [pages, limit]);
  const total = pages?.[0]?.metadata?.total_results;
  const { fetchNextPage } = query;
  return {
    rows,
    totalResults: typeof total === 'number' ? total : 0,
    handleNextPage: () => {
      void fetchNextPage();
    },
    noFinanceAccessError: isFinanceAccessDeniedError(query.error),
    loading: query.isLoading || query.isFetchingNextPage || isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching,
    refetch,
    error: query.error ?? undefined,
  };
}

export interface InvoicesListOptions {
  filters?: readonly AccountFilter[];
  limit?: number;
  order?: string;
}

const NO_FILTERS: readonly AccountFilter[] = [];

/** Invoices and credit notes of all the parent's children, ten a page. */
export function useInvoicesList({ filters = NO_FILTERS, limit, order = INVOICES_DEFAULT_ORDER }: InvoicesListOptions = {}) {
  const { rows, ...rest } = usePagedList<Invoice>(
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
      return { rows: recordsWithNumericId<Invoice>(result.response), metadata: result.responseMeta };
    },
    limit,
  );
  return { invoices: rows, ...rest };
}

/** Payment receipts of all the parent's children, newest payment first, ten a page. */
export function usePaymentsList({ filters = NO_FILTERS, limit }: Omit<InvoicesListOptions, 'order'> = {}) {
  const { rows, ...rest } = usePagedList<Payment>(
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
      return { rows: recordsWithNumericId<Payment>(result.response), metadata: result.responseMeta };
    },
    limit,
  );
  return { payments: rows, ...rest };
}
