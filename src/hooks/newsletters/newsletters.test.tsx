/*
 * Runs the newsletter hooks through a real query client and the real apiClient, with only
 * callBaseService replaced. The tests can therefore check the exact request line that goes out as
 * well as the records that come back. Each hook is mounted inside the wrapper, which reads the
 * client made anew before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import type { ApiResult } from '@/api/envelope';

import { newsletterKeys } from './keys';
import { useNewslettersList, useSingleNewsletter } from './useNewsletters';

// The rest of the client module stays real, so apiClient still builds the path and the query
// itself.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const send = callBaseService as jest.Mock;
/**
 * Builds a successful answer; without a total the metadata is empty, and totalResultsOf then gives
 * undefined.
 */
const answer = (response: unknown, total?: number): ApiResult => ({
  type: 'success',
  response,
  responseMeta: total === undefined ? {} : { total_results: total },
  responseHeaders: {},
});
const GROUPS = 'groups[]=read:newsletter.media&groups[]=read:nursery&groups[]=read:newsletter.nursery';

/**
 * The wrapper reads this variable when it renders, so it picks up the client of the running test.
 */
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
beforeEach(() => {
  send.mockReset();
  // A new client means an empty cache, so no test is answered from another's data; without retries
  // a failed query shows its error at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
});

it('keeps list and record keys apart, a text of digits included', () => {
  expect(newsletterKeys.newsletters('12')).toEqual(['newsletters', 'list', '12']);
  expect(newsletterKeys.newsletter(12)).toEqual(['newsletters', 'item', 12]);
  // An empty search and a missing id would be easy to confuse; the "list" and "item" members hold
  // them apart.
  expect(newsletterKeys.newsletters('')).not.toEqual(newsletterKeys.newsletter(undefined));
});

it.each([
  ['', `v2/newsletters?${GROUPS}&order[id]=DESC&itemsPerPage=10`],
  ['Fun & games', `v2/newsletters?${GROUPS}&order[id]=DESC&itemsPerPage=10&title[]=Fun%20%26%20games`],
  ['#1 news', `v2/newsletters?${GROUPS}&order[id]=DESC&itemsPerPage=10&title[]=%231%20news`],
  ['C++', `v2/newsletters?${GROUPS}&order[id]=DESC&itemsPerPage=10&title[]=C%2B%2B`],
])('asks the first page of the search %j', async (name, line) => {
  // An empty search sends no title[] at all, while other texts are percent-encoded: a bare "&" or
  // "#" would cut the query short, and "+" could be read as a space.
  send.mockResolvedValue(answer([{ id: 1, title: 'x' }], 1));
  const { result } = await renderHook(() => useNewslettersList({ name }), { wrapper });
  await waitFor(() => expect(result.current.newsletters).toHaveLength(1));
  expect(send).toHaveBeenCalledWith(line, 'GET', undefined, { Accept: 'application/velmora+json' });
});

it('asks page 2 next and cuts to the limit', async () => {
  // The same ten records, ids 20 down to 11, answer both pages; the limit of 3 cuts the joined
  // list to 20, 19, 18.
  send.mockResolvedValue(answer(Array.from({ length: 10 }, (_, i) => ({ id: 20 - i })), 15));
  const { result } = await renderHook(() => useNewslettersList({ limit: 3 }), { wrapper });
  await waitFor(() => expect(result.current.newsletters.map((n) => n.id)).toEqual([20, 19, 18]));
  await act(async () => result.current.handleNextPage());
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  // With one page loaded, nextPage gives 1 + 1 = 2; the limit trims only what is shown and does
  // not stop the paging.
  expect(send.mock.calls[1][0]).toContain('&page=2&order[id]=DESC');
});

it('fetches one newsletter, and fails on an error answer', async () => {
  // The numeric content and the bare "x" entry are there to be dropped: readNewsletter turns the
  // first into undefined and filters out the second.
  send.mockResolvedValueOnce(answer({ id: 6, title: 'Sports day', content: 5, newsletterMedia: [{ medium: { url: 'a' } }, 'x'] }));
  const { result } = await renderHook(() => useSingleNewsletter({ id: 6 }), { wrapper });
  await waitFor(() => expect(result.current.newsletter?.title).toBe('Sports day'));
  expect(result.current.newsletter?.content).toBeUndefined();
  expect(result.current.newsletter?.newsletterMedia).toHaveLength(1);
  expect(send).toHaveBeenCalledWith(`v2/newsletters/6?${GROUPS}`, 'GET', undefined, { Accept: 'application/velmora+json' });

  // An error answer leaves no record, so the query function throws; id 7 has its own key and
  // cannot show the cached newsletter 6.
  send.mockResolvedValueOnce({ type: 'error', error: { message: 'offline' } });
  const failed = await renderHook(() => useSingleNewsletter({ id: 7 }), { wrapper });
  await waitFor(() => expect(failed.result.current.error).toBeTruthy());
  expect(failed.result.current.newsletter).toBeUndefined();
});
