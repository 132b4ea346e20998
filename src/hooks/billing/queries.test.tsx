/*
 * Runs the billing query hooks against a real React Query client while the base service call is a
 * mock, so both the request text built on the way out and the data handed to a screen are checked.
 * A test queues answers on the mock, renders a hook inside the wrapper, waits for the hook's state
 * to settle and then compares the paths that were requested. The wrapper reads the current client
 * when it renders, so hooks rendered within one test share a cache, while a new client before each
 * test keeps tests apart.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError, type ApiResult } from '@/api/envelope';

import { useInvoicesList, usePaymentsList, useSingleCreditNote, useSingleInvoice } from './queries';

// The other exports stay real. Jest hoists this call above the imports, so the hooks' own import
// chain already receives the mock.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const call = callBaseService as jest.Mock;
/**
 * Numeric, consecutive ids, since rows without one would be dropped: rows(11, 10) gives ids 11 to
 * 20, the second page of a list.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Without a total the meta stays an empty object, which differs from a total of 0.
 */
const ok = (response: unknown, total?: number): ApiResult => ({
  type: 'success',
  response,
  responseMeta: total === undefined ? {} : { total_results: total },
  responseHeaders: {},
});
/**
 * The status and the code are passed separately so that a case can set them against each other, as
 * refused(500, 403001) does.
 */
const refused = (status: number, code: number, message = 'Forbidden'): ApiResult => ({
  type: 'error',
  error: new ServerError(message, status, { code }),
});

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// mockReset also drops queued one-time answers, so an answer one test left unused cannot reach the
// next.
beforeEach(() => {
  call.mockReset();
  // No retries, so a refused query reaches its error state on the first answer. The stale time
  // keeps fetched data fresh, so a second hook mounting on the same key sends no request of its
  // own.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 15000 } } });
});

const paths = () => call.mock.calls.map((args) => args[0]);

describe('useInvoicesList', () => {
  it('asks the pages as the service expects, keeps the first total and stops at it', async () => {
    // The null closing the last page is no record and is dropped: 10 + 10 + 3 rows make the 23
    // that the total names.
    call
      .mockResolvedValueOnce(ok(rows(1, 10), 23))
      .mockResolvedValueOnce(ok(rows(11, 10), 23))
      .mockResolvedValueOnce(ok([...rows(21, 3), null], 23));
    const { result } = await renderHook(() => useInvoicesList(), { wrapper });
    await waitFor(() => expect(result.current.invoices).toHaveLength(10));
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(result.current.invoices).toHaveLength(20));
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(result.current.invoices).toHaveLength(23));
    // With 23 of 23 rows loaded this press must send nothing, which is why the list of paths below
    // ends after three entries.
    await act(async () => result.current.handleNextPage());
    expect(result.current.totalResults).toBe(23);
    // The first request carries no page parameter, and the next one is page=2, not page=1.
    expect(paths()).toEqual([
      'v2/invoices?groups[]=read:invoice&order[issueDate]=DESC&itemsPerPage=10&',
      'v2/invoices?groups[]=read:invoice&page=2&order[issueDate]=DESC&itemsPerPage=10&',
      'v2/invoices?groups[]=read:invoice&page=3&order[issueDate]=DESC&itemsPerPage=10&',
    ]);
    expect(call.mock.calls[0][3]).toEqual({ Accept: 'application/velmora+json' });
  });

  // Of a child filter only the id is sent, and a status goes out in upper case. The allStatus
  // filter adds no text, which leaves the ampersand after child[]=12 at the end; custom turns into
  // four exclusions and a type.
  it.each([
    [[{ name: 'Mia Morgan', id: 12 }, { name: 'paid' }], 'child[]=12&status=PAID'],
    [[{ name: 'Mia Morgan', id: 12 }, { name: 'allStatus' }], 'child[]=12&'],
    [[{ name: 'custom' }], 'not[status][]=PAID&not[status][]=DRAFT&not[status][]=CANCELLED&not[status][]=BAD_DEBT&type=invoice'],
  ])('filters %j end the query with %s', async (filters, tail) => {
    call.mockResolvedValue(ok([], 0));
    const { result } = await renderHook(() => useInvoicesList({ filters }), { wrapper });
    // An empty answer has no rows to wait for, so the end of loading marks that the request was
    // made and answered.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(paths()[0]).toBe(`v2/invoices?groups[]=read:invoice&order[issueDate]=DESC&itemsPerPage=10&${tail}`);
  });

  it('shares one cache entry between the limited and the full unfiltered list', async () => {
    call.mockResolvedValueOnce(ok(rows(1, 10), 23)).mockResolvedValueOnce(ok(rows(11, 10), 23));
    const full = await renderHook(() => useInvoicesList(), { wrapper });
    await waitFor(() => expect(full.result.current.invoices).toHaveLength(10));
    await act(async () => full.result.current.handleNextPage());
    await waitFor(() => expect(full.result.current.invoices).toHaveLength(20));
    // The cache holds 20 rows by now. The limit only cuts what this hook shows, to ids 1 to 10,
    // and the call count stays at the two requests of the full list.
    const limited = await renderHook(() => useInvoicesList({ limit: 10 }), { wrapper });
    expect(limited.result.current.invoices.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Either the code 403001 or the message is enough under status 403. The last case carries the
  // same code under status 500 and must not be flagged.
  it.each([
    ['403001', refused(403, 403001), true],
    ['the refusal message', refused(403, 403, 'Parent account has no access to finance.'), true],
    ['a 500', refused(500, 403001), false],
  ])('flags a finance refusal by %s: %s', async (_name, answer, flagged) => {
    call.mockResolvedValue(answer);
    const { result } = await renderHook(() => useInvoicesList(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.noFinanceAccessError).toBe(flagged);
    // A failed list still yields an empty array, so a screen can map over it without a check.
    expect(result.current.invoices).toEqual([]);
  });
});

it('usePaymentsList asks the receipts newest payment first with their groups', async () => {
  call.mockResolvedValue(ok(rows(1, 7), 7));
  const { result } = await renderHook(() => usePaymentsList({ filters: [{ name: 'Leo Morgan', id: 2 }] }), { wrapper });
  await waitFor(() => expect(result.current.payments).toHaveLength(7));
  // The child filter follows itemsPerPage, and each include appears as its own groups[] entry with
  // read: in front.
  expect(paths()).toEqual([
    'v2/payments?groups[]=read:payment.child&groups[]=read:child&groups[]=read:paymentDetails&groups[]=read:payment.paymentDetails&order[paymentDate]=DESC&itemsPerPage=10&child[]=2',
  ]);
});

describe('single documents', () => {
  it('an invoice keeps only its visible lines; without lines it holds none', async () => {
    // Line a is visible and stays, but its nested line b is hidden, so a ends up with an empty
    // items array. Line c is hidden and goes altogether.
    call.mockResolvedValueOnce(
      ok({ invoice: { number: 'INV-7' }, items: [{ name: 'a', visible: true, items: [{ name: 'b', visible: false }] }, { name: 'c', visible: false }] }),
    );
    const { result } = await renderHook(() => useSingleInvoice({ id: 7 }), { wrapper });
    await waitFor(() => expect(result.current.invoice).toBeDefined());
    expect(result.current.invoice?.items).toEqual([{ name: 'a', visible: true, items: [] }]);
    expect(paths()[0]).toBe(
      'v2/invoices/7/preview?groups[]=read:invoicePreview.bankDetails&groups[]=read:invoicePreview.child&groups[]=read:child&groups[]=read:invoicePreview.creditNotes&groups[]=read:invoicePreview.notes&groups[]=read:invoicePreview.nursery&groups[]=read:nursery&groups[]=read:invoice.badDebt',
    );
  });

  it('id 0 sends nothing; a disabled credit note sends nothing', async () => {
    const invoice = await renderHook(() => useSingleInvoice({ id: 0 }), { wrapper });
    const note = await renderHook(() => useSingleCreditNote({ id: 7, enabled: false }), { wrapper });
    // A query that is held back has no data either, yet it must not count as loading, or the
    // screen would wait for an answer that never comes.
    expect(invoice.result.current).toMatchObject({ invoice: undefined, loading: false, error: undefined });
    expect(note.result.current.creditNote).toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });

  it('an invoice and a credit note of the same id live apart', async () => {
    // The answer is chosen by path, not by call order, so each hook gets its own kind of document
    // whichever request goes out first.
    call.mockImplementation(async (path: string) =>
      path.startsWith('v2/invoices') ? ok({ invoice: { number: 'INV-7' } }) : ok({ id: 7, number: 'CN-7', invoice: { id: 3 } }),
    );
    const invoice = await renderHook(() => useSingleInvoice({ id: 7 }), { wrapper });
    const note = await renderHook(() => useSingleCreditNote({ id: 7 }), { wrapper });
    await waitFor(() => expect(note.result.current.creditNote?.number).toBe('CN-7'));
    await waitFor(() => expect(invoice.result.current.invoice?.invoice?.number).toBe('INV-7'));
  });
});
