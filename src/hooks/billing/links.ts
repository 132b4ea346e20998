// The download address of one billing document, and the download of it. The
// address is asked once the document's number is known; a press saves the
// file from the cached address.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ApiError, type ApiResult, type ResponseMeta } from '@/api/envelope';
import { useAuthContext } from '@/core/auth';
import { documentDownload, type DocumentDownloadResult } from '@/hooks/documents/documentDownload';
import { showsLoading } from '@/hooks/loading';
import { t } from '@/i18n';
import { logEvent } from '@/platform/analytics';

import { creditNotesKeys, invoicesKeys, paymentsKeys } from './model';

/**
 * Selects the row of LINK_KINDS, and with it the query key, the request and the file name of a
 * download.
 */
export type DocumentType = 'invoice' | 'creditNote' | 'payment';

export interface DocumentLink {
  url?: string;
}

/**
 * Leaving out "enabled" means false, so a caller has to switch the request on; even then it waits
 * for both an id and a document number.
 */
export interface DocumentLinkOptions {
  id?: number | null;
  documentNumber?: string | null;
  enabled?: boolean;
}

/**
 * The optional parts differ by type: a payment logs no event, and a credit note has neither an
 * event nor a document name.
 */
interface LinkKind {
  key: (id: number) => readonly unknown[];
  fetch: (id: number) => Promise<ApiResult<unknown>>;
  documentName?: (documentNumber: string) => string;
  event?: string;
}

/**
 * Kept at module level so that each kind is the same object on every render; the download callback
 * depends on it and would otherwise be rebuilt each time.
 */
const LINK_KINDS: Record<DocumentType, LinkKind> = {
  invoice: {
    key: invoicesKeys.invoiceLink,
    fetch: (id) => apiClient.fetchInvoiceLink({ id }),
    documentName: (documentNumber) => t('global:invoiceDownloadName', { documentNumber }),
    event: 'downloadInvoicePdf',
  },
  payment: {
    key: paymentsKeys.paymentLink,
    fetch: (id) => apiClient.fetchPaymentLink({ id }),
    documentName: (documentNumber) => t('global:receiptDownloadName', { documentNumber }),
  },
  creditNote: {
    key: creditNotesKeys.creditNoteLink,
    fetch: (id) => apiClient.fetchCreditNoteLink({ id }),
  },
};

/** The link record of an answer: only a text `url` is kept. */
export function readDocumentLink(response: unknown): DocumentLink {
  const url = typeof response === 'object' && response !== null ? (response as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? { url } : {};
}

function useDocumentLink(type: DocumentType, { id, documentNumber, enabled = false }: DocumentLinkOptions) {
  const kind = LINK_KINDS[type];
  const { token } = useAuthContext();
  const [downloading, setDownloading] = useState(false);
  // The state above changes only with the next render, so two quick presses could both read it as
  // false. The ref changes at once and stops the second.
  const running = useRef(false);
  const hasNumber = typeof documentNumber === 'string' && documentNumber !== '';

  // The key is built even while the id is missing, which the cast allows; "enabled" then keeps the
  // query from running by itself.
  const query = useQuery<{ link: DocumentLink; metadata?: ResponseMeta } | null, ApiError>({
    queryKey: kind.key(id as number),
    queryFn: async () => {
      // A manual refetch runs even when the query is disabled, so the same conditions are checked
      // again before anything is sent.
      if (!id || !hasNumber) return null;
      const result = await kind.fetch(id);
      // Throwing turns a refused answer into the query's error, which the hook hands on to the
      // screen.
      if (!isSuccess(result)) throw result.error;
      return { link: readDocumentLink(result.response), metadata: result.responseMeta };
    },
    enabled: Boolean(id) && hasNumber && enabled,
  });
  const link = query.data?.link;

  // Resolves to undefined when nothing was started: no address yet, no document number, or a
  // download still running. A rejected download is not caught here and reaches the caller.
  const download = useCallback(async (): Promise<DocumentDownloadResult | undefined> => {
    const url = link?.url;
    if (!url || !hasNumber || running.current) return undefined;
    running.current = true;
    setDownloading(true);
    try {
      const result = await documentDownload({
        url,
        documentNumber,
        token,
        withAndroidNotification: true,
        documentName: kind.documentName?.(documentNumber as string),
      });
      // Reached only once the download call has resolved, and not awaited, so logging does not
      // delay the result.
      if (kind.event) void logEvent(kind.event);
      return result;
    } finally {
      // Released on failure too, or one failed download would block every later press.
      running.current = false;
      setDownloading(false);
    }
  }, [link?.url, hasNumber, documentNumber, token, kind]);

  return {
    link,
    loading: showsLoading(query),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
    download,
    downloading,
  };
}

export function useInvoiceLink(options: DocumentLinkOptions) {
  const { link, download, ...rest } = useDocumentLink('invoice', options);
  return { invoiceLink: link, downloadInvoice: download, ...rest };
}

export function usePaymentLink(options: DocumentLinkOptions) {
  const { link, download, ...rest } = useDocumentLink('payment', options);
  return { paymentLink: link, downloadPayment: download, ...rest };
}

export function useCreditNoteLink(options: DocumentLinkOptions) {
  const { link, download, ...rest } = useDocumentLink('creditNote', options);
  return { creditNoteLink: link, downloadCreditNote: download, ...rest };
}
