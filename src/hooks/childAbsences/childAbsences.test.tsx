/*
 * Checks the leave and extra session hooks by the requests they send and the state they show, with
 * callBaseService mocked and a real query client around them. Answers are queued, so the order in
 * which a test triggers requests decides which answer each one gets. The cached children supply
 * the nursery: its subdomain goes into the headers, and its finance setting picks the kind of
 * extra session asked for.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError } from '@/api/envelope';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';

import { childAbsencesKeys } from './keys';
import { useChildAbsencesList } from './useChildAbsencesList';
import { useAbsenceSend } from './useAbsenceSend';
import { FETCH_CHILD_ABSENCE_FAILED, useSingleChildAbsence } from './useSingleChildAbsence';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const send = callBaseService as jest.Mock;
/**
 * Without a total the answer has no meta at all, which is a different case from a total of 0.
 */
const ok = (response: unknown, total?: number) => ({
  type: 'success',
  response,
  responseMeta: total === undefined ? undefined : { total_results: total },
  responseHeaders: {},
});
/**
 * Numbers the rows upwards from the given id, so rows(10, 4) gives the ids 10 to 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const paths = () => send.mock.calls.map(([path]) => path as string);

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // With no retries a refused read shows its error at once, and an infinite gcTime means that no
  // clean-up timer is started for unused entries.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  // The two children differ in both subdomain and finance setting, so a test chooses its nursery
  // by the child id it passes.
  client.setQueryData(['children'], {
    children: [
      { id: 101, nursery: { subdomain: 'littleacorns', newFinanceEnabled: true } },
      { id: 102, nursery: { subdomain: 'riverside', newFinanceEnabled: false } },
    ],
  });
  // A reset also throws away queued answers that a test did not use; clearing the calls alone
  // would leave them for the next test.
  send.mockReset();
});

const G = 'groups[]=read:childAbsence.absenceReason&groups[]=read:absenceReason';
const ORDER = 'order[editable]=desc&order[startDate]=asc&archived=0';

describe('useChildAbsencesList', () => {
  it('sends nothing without a child, a start day or while disabled', async () => {
    // Each set of options fails one condition: the first has no child, the second no start day,
    // and the third has both but is disabled.
    for (const options of [{ startDate: '2024-05-01' }, { childId: 101 }, { childId: 101, startDate: '2024-05-01', enabled: false }]) {
      const { result } = await renderHook(() => useChildAbsencesList(options), { wrapper });
      expect(result.current.childAbsences).toEqual([]);
      expect(result.current.totalResults).toBe(0);
    }
    expect(send).not.toHaveBeenCalled();
  });

  it("pages the leave from a day with the child's nursery, dropping empty entries and cutting to the limit", async () => {
    // The first page has ten entries, one of them null, which leaves ids 1 to 9. The second brings
    // ids 10 to 13, making 13 in all, and the limit of 12 drops the last.
    send.mockResolvedValueOnce(ok([...rows(1, 2), null, ...rows(3, 7)], 14)).mockResolvedValueOnce(ok(rows(10, 4), 14));
    const { result } = await renderHook(() => useChildAbsencesList({ childId: 101, startDate: '2024-05-01', limit: 12 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.childAbsences).toHaveLength(9));
    // The total is the service's own count, not the number of rows loaded so far.
    expect(result.current.totalResults).toBe(14);
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(result.current.childAbsences).toHaveLength(12));
    expect(paths()).toEqual([
      `v2/child_absences?itemsPerPage=10&endDate[after]=2024-05-01&${G}&child=101&${ORDER}`,
      `v2/child_absences?page=2&itemsPerPage=10&endDate[after]=2024-05-01&${G}&child=101&${ORDER}`,
    ]);
    expect(send.mock.calls[0][3]).toEqual(expect.objectContaining({ 'X-Velmora-Subdomain': 'littleacorns' }));
  });

  it('keeps the overlap check apart from the plain list of the same day', async () => {
    // The plain list is rendered first and takes id 1; the overlap check takes id 2. If they
    // shared a cache entry, both would show the same row.
    send.mockResolvedValueOnce(ok([{ id: 1 }], 1)).mockResolvedValueOnce(ok([{ id: 2 }], 1));
    const list = await renderHook(() => useChildAbsencesList({ childId: 101, startDate: '2024-05-01' }), { wrapper });
    const overlap = await renderHook(
      () => useChildAbsencesList({ childId: 101, startDate: '2024-05-01', getOverlapping: true }),
      { wrapper },
    );
    await waitFor(() => expect(overlap.result.current.childAbsences).toEqual([{ id: 2 }]));
    expect(list.result.current.childAbsences).toEqual([{ id: 1 }]);
    // Both lists bound the end of the leave by the day; the overlap check also bounds its start,
    // so that leave beginning later is left out.
    expect(paths()[1]).toContain('startDate[before]=2024-05-01&endDate[after]=2024-05-01');
  });

  it('gives 0 as the total of an answer without meta', async () => {
    // One row but no meta: the total falls back to 0 and is not counted from the rows.
    send.mockResolvedValueOnce(ok([{ id: 1 }]));
    const { result } = await renderHook(() => useChildAbsencesList({ childId: 101, startDate: '2024-05-01' }), { wrapper });
    await waitFor(() => expect(result.current.childAbsences).toHaveLength(1));
    expect(result.current.totalResults).toBe(0);
  });
});

describe('useSingleChildAbsence', () => {
  it('reads the entry only with both ids, and fails with its own message', async () => {
    // A child without an entry id is the state of a new report, so there is nothing to read yet.
    await renderHook(() => useSingleChildAbsence({ childId: 101 }), { wrapper });
    expect(send).not.toHaveBeenCalled();
    send.mockResolvedValueOnce({ type: 'error', error: new ServerError('x', 404, { code: 404 }), responseHeaders: {} });
    const { result } = await renderHook(() => useSingleChildAbsence({ childId: 101, id: 9 }), { wrapper });
    // The answer's own message, x, must not come through: the hook puts its fixed text in its
    // place.
    await waitFor(() => expect(result.current.error?.message).toBe(FETCH_CHILD_ABSENCE_FAILED));
    expect(paths()).toEqual([
      'v2/child_absences/9?groups[]=read:childAbsence.author&groups[]=read:childAbsence.carer&groups[]=read:childAbsence.absenceReason',
    ]);
  });

  it('reports with the three read groups whatever the caller gives, and hands over the created entry', async () => {
    send.mockResolvedValueOnce(ok({ id: 55 }));
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useSingleChildAbsence({ childId: 101 }), { wrapper });
    // The includes given here must have no effect: the path keeps the three fixed groups, and the
    // body goes out without the field.
    const fields = { absenceType: 'ABSENCE', child: { id: 101 }, startDate: '2024-05-01', endDate: '2024-05-01', includes: ['x'] };
    await act(async () => result.current.createChildAbsence(fields as never, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ id: 55 }));
    const [path, method, body] = send.mock.calls[0];
    expect([path, method]).toEqual([
      'v2/child_absences?groups[]=read:childAbsence.author&groups[]=read:childAbsence.carer&groups[]=read:childAbsence.absenceReason',
      'POST',
    ]);
    expect(body).toEqual({ absenceType: 'ABSENCE', child: { id: 101 }, startDate: '2024-05-01', endDate: '2024-05-01' });
  });

  it('deletes softly with the reason, even an empty one, and refetches the shown list after a failure too', async () => {
    send.mockResolvedValueOnce(ok([{ id: 4 }], 1));
    const list = await renderHook(() => useChildAbsencesList({ childId: 101, startDate: '2024-05-01' }), { wrapper });
    await waitFor(() => expect(list.result.current.childAbsences).toHaveLength(1));

    const error = new ServerError('Refused', 422, { code: 422, extra: { startDate: 'Too late' } });
    // The refusal answers the delete and the empty list answers the refetch that follows it, so
    // the order of the two matters.
    send.mockResolvedValueOnce({ type: 'error', error, responseHeaders: {} }).mockResolvedValueOnce(ok([], 0));
    const onError = jest.fn();
    // Disabled and without an entry id, the hook sends no read of its own that could use up the
    // queued refusal.
    const { result } = await renderHook(() => useSingleChildAbsence({ childId: 101, enabled: false }), { wrapper });
    await act(async () => result.current.deleteChildAbsence({ id: 4, reason: '' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(error));
    // The delete is a PUT that marks the entry as deleted. The empty reason is still sent, not
    // left out as if none had been given.
    expect(send.mock.calls[1].slice(0, 3)).toEqual(['v2/child_absences/4', 'PUT', { deleteReason: '', deleted: true }]);
    await waitFor(() => expect(list.result.current.childAbsences).toEqual([]));
    // The first load counts as one update and the refetch as the second, so the list was filled
    // twice and no more.
    expect(client.getQueryState(childAbsencesKeys.childAbsences(101, '2024-05-01', undefined, false))?.dataUpdateCount).toBe(2);
  });
});

describe('useAbsenceSend', () => {
  // The shape of extra decides the outcome: an overlap flag leads to onOverlap, a message under a
  // field to onFailed with that text, and an empty array to no callback.
  const refusal = (status: number, extra: unknown) => ({ type: 'error', error: new ServerError('Refused', status, { code: status, extra }), responseHeaders: {} });

  it.each<[string, ReturnType<typeof refusal>, string[]]>([
    ['leave that overlaps is refused', refusal(422, { overrideOverlapping: true }), ['overlap']],
    ['a tampered child id is refused with its message', refusal(400, { child: 'The child must be given by its number.' }), ['failed: The child must be given by its number.']],
    ['a refusal comes without a message (nothing to show)', refusal(403, []), []],
  ])('when %s, the summary hears of it', async (_case, answer, heard) => {
    send.mockResolvedValueOnce(answer);
    const calls: string[] = [];
    const { result } = await renderHook(
      () =>
        useAbsenceSend({
          childId: 101,
          onSent: () => calls.push('sent'),
          onOverlap: () => calls.push('overlap'),
          onFailed: (text) => calls.push(`failed: ${text}`),
        }),
      { wrapper },
    );
    await act(async () => result.current.send({ absenceType: 'ABSENCE', child: { id: 101 }, startDate: '2024-05-01', endDate: '2024-05-01' } as never));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The refusal without a message gives no callback to wait for, so the end of loading marks the
    // end of the send. Waiting for the request first keeps the initial false from passing too
    // early.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Compares the whole list of calls, so it also shows that onSent stayed silent.
    expect(calls).toEqual(heard);
  });
});

describe('useExtraSessionsList', () => {
  it('asks for the requests after the day, with the session kind of the nursery, the page after the child', async () => {
    // Ten rows and then two reach the total of 12, so the second page completes the list.
    send.mockResolvedValueOnce(ok(rows(1, 10), 12)).mockResolvedValueOnce(ok(rows(11, 2), 12));
    const { result } = await renderHook(() => useExtraSessionsList({ childId: 101, date: '2024-05-01' }), { wrapper });
    await waitFor(() => expect(result.current.extraSessions).toHaveLength(10));
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(result.current.extraSessions).toHaveLength(12));
    const groups =
      'groups[]=read:requestExtraSession.nurserySessionProduct&groups[]=read:nurserySessionProduct' +
      '&groups[]=read:requestExtraSession.logs&groups[]=read:requestExtraSessionLog';
    // Child 101's nursery has the new finance, hence the session product groups. The first request
    // names no page; the second puts page=2 between the child and the page size.
    expect(paths()).toEqual([
      `v2/request_extra_sessions?${groups}&date[after]=2024-05-01&child=101&itemsPerPage=10`,
      `v2/request_extra_sessions?${groups}&date[after]=2024-05-01&child=101&page=2&itemsPerPage=10`,
    ]);
  });

  it('asks for the older sessions at a nursery without the new finance', async () => {
    send.mockResolvedValueOnce(ok([], 0));
    await renderHook(() => useExtraSessionsList({ childId: 102, date: '2024-05-01' }), { wrapper });
    await waitFor(() => expect(send).toHaveBeenCalled());
    // The closing ampersand matters: without it the text would also match the newer groups, whose
    // names begin the same way and end in Product.
    expect(paths()[0]).toContain('groups[]=read:requestExtraSession.nurserySession&groups[]=read:nurserySession&');
  });
});
