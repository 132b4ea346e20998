/*
 * Checks the accident helpers with literal records and the two hooks through a real query cache.
 * Of the API layer, callBaseService alone is replaced, so the path, method and headers asserted
 * here are what the hooks and the real client build together. The mock and the cache are renewed
 * before each test, so an answer or record from one cannot serve the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import type { ApiResult } from '@/api/envelope';

import { getInjuryTypeTranslation, readAccident, routeId, sortedInjured } from './accidents';
import { accidentsKeys, shouldRefetchAccidents } from './keys';
import { useAccidentsList } from './useAccidentsList';
import { useSingleAccident } from './useSingleAccident';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const send = callBaseService as jest.Mock;
const answer = (response: unknown, total?: number): ApiResult => ({
  type: 'success',
  response,
  responseMeta: total === undefined ? {} : { total_results: total },
  responseHeaders: {},
});

let client: QueryClient;
/**
 * Reads `client` at render time, so a hook gets the cache that beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  send.mockReset();
  // With the library's default retries a failed query would reach its error state only after
  // several delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
});

describe('accident data', () => {
  it.each([
    ['bruises', 'Bruises'],
    ['head bump', 'Bumped head'],
    ['headBump', 'Bumped head'],
    ['scratches', 'Scratches'],
    ['Bruises', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('labels %s as %s', (code, label) => {
    // "toString" covers the own-property test: a plain lookup would find the method every object
    // inherits and hand it to the translator.
    expect(getInjuryTypeTranslation(code)).toBe(label);
  });

  it('keys lists by types and records by number, under one root', async () => {
    expect(accidentsKeys.accidents(['HOME_ACCIDENT'])).toEqual(['accidents', 'HOME_ACCIDENT']);
    expect(accidentsKeys.accidents(['ACCIDENT', 'INCIDENT'])).toEqual(['accidents', 'ACCIDENT', 'INCIDENT']);
    client.setQueryData(accidentsKeys.accident(12), { record: { id: 12 } });
    // Invalidation matches by key prefix, so ["accidents"] reaches ["accidents", 12]. Nothing
    // observes that record, so it is marked stale without a request.
    await client.invalidateQueries({ queryKey: [accidentsKeys.allAccidents] });
    expect(client.getQueryState(accidentsKeys.accident(12))?.isInvalidated).toBe(true);
    expect(shouldRefetchAccidents('deleteInjured')).toBe(true);
    expect(shouldRefetchAccidents('createComment')).toBeUndefined();
  });

  it('sorts a copy of the injured entries, larger id first', () => {
    const record = { id: 1, injured: [{ id: 3 }, { id: 9 }, { id: 5 }] };
    expect(sortedInjured(record).map((e) => e.id)).toEqual([9, 5, 3]);
    // Array sort works in place, so the untouched 3, 9, 5 shows that a copy was sorted.
    expect(record.injured.map((e) => e.id)).toEqual([3, 9, 5]);
    expect(sortedInjured({ injured: undefined })).toEqual([]);
  });

  it('reads records at the edge: entries without an id and marks that are not numbers are dropped', () => {
    // The mark with x as text and the null mark fall out, which leaves one of three; the entry
    // with id "8" goes as a whole. toEqual treats undefined fields like missing ones.
    expect(
      readAccident({
        id: 4,
        injured: [{ id: 7, accidentDetails: { bodyMapCoordinates: [{ x: 1, y: 2 }, { x: '3', y: 4 }, null] } }, { id: '8' }],
      }),
    ).toEqual({ id: 4, injured: [{ id: 7, child: undefined, media: undefined, accidentDetails: { bodyMapCoordinates: [{ x: 1, y: 2 }] } }] });
    expect(readAccident({ id: '4' })).toBeNull();
  });

  it.each([
    [7, 7],
    ['7', 7],
    ['7x', undefined],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('reads the route id %j as %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('useAccidentsList', () => {
  it('asks the first page without a page number, the types in order, then page 2', async () => {
    // Ten records against a total of 12 leave something to load, so a next page may be asked for.
    // The same answer serves both requests.
    send.mockResolvedValue(answer(Array.from({ length: 10 }, (_, i) => ({ id: i + 1, injured: [] })), 12));
    const { result } = await renderHook(() => useAccidentsList({ types: ['ACCIDENT', 'INCIDENT'] }), { wrapper });
    await waitFor(() => expect(result.current.accidents).toHaveLength(10));
    const groups =
      'groups[]=read:injury.injured&groups[]=read:injured&groups[]=read:injured.child&groups[]=read:child' +
      '&groups[]=read:injured.accidentDetails&groups[]=read:injury.signatures&groups[]=read:injurySignature.signature' +
      '&groups[]=read:medium';
    expect(send).toHaveBeenLastCalledWith(`v2/injuries?${groups}&itemsPerPage=10&type[]=ACCIDENT&type[]=INCIDENT`, 'GET', undefined, {
      Accept: 'application/velmora+json',
    });
    expect(result.current.totalResults).toBe(12);
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // One page is loaded at this point, and the next number is pages loaded plus one, so 2.
    expect(send.mock.calls[1][0]).toContain('&page=2&itemsPerPage=10&type[]=ACCIDENT');
  });
});

describe('useSingleAccident', () => {
  const record = { id: 3, type: 'ACCIDENT', injured: [{ id: 7 }, { id: 8 }] };

  it("keeps only the asked child's entry and leaves the cached record whole", async () => {
    send.mockResolvedValue(answer(record));
    const { result } = await renderHook(() => useSingleAccident({ id: 3, injuredId: 8 }), { wrapper });
    await waitFor(() => expect(result.current.accident?.injured).toEqual([{ id: 8, child: undefined, media: undefined, accidentDetails: undefined }]));
    expect(send.mock.calls[0][0]).toMatch(/^v2\/injuries\/3\?groups\[\]=read:injury\.injured&/);
    // The hook narrows a copy. Cutting the cached record down to entry 8 would lose entry 7 for
    // another reader of the same key.
    expect((client.getQueryData(accidentsKeys.accident(3)) as { record: { injured: unknown[] } }).record.injured).toHaveLength(2);
  });

  it('matches no entry by a text id, and asks nothing without an id', async () => {
    send.mockResolvedValue(answer(record));
    // The cast gets a text past the types. Ids are compared strictly, so "7" does not match 7, and
    // the record comes back without entries.
    const { result } = await renderHook(() => useSingleAccident({ id: 3, injuredId: '7' as never }), { wrapper });
    await waitFor(() => expect(result.current.accident).toBeDefined());
    expect(result.current.accident?.injured).toBeUndefined();
    // Forgets the calls of the first render, so the last check speaks for the hook without an id
    // alone.
    send.mockClear();
    const none = await renderHook(() => useSingleAccident({}), { wrapper });
    expect(none.result.current.accident).toBeUndefined();
    expect(none.result.current.loading).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
