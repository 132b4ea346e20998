// eslint-disable-next-line no-restricted-syntax -- the push watch is tried on a stand-in for its screen's navigation
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { InfiniteData } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { triggerHaptic } from '@/platform/haptics';

import {
  LikesAndCommentsProvider,
  USER_LIKE_TMP_ID,
  likesAndCommentsKeys,
  updateCommentLikeCountCache,
  useComments,
  useLikes,
  useLikesAndCommentsContext,
  useSingleComment,
  useSingleLike,
  type CommentsPage,
} from '.';
import { TestProviders, childWithGates, listAnswer, successAnswer } from './testing';

// Jest hoists these mock calls above the imports, so the hooks load with the fakes in place.
// Requests still pass through the code that builds paths and bodies, and stop at callBaseService.
jest.mock('@/api/client', () => ({ callBaseService: jest.fn(), callApi: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

const base = callBaseService as jest.Mock;
/**
 * Folds each recorded call into "METHOD path". The path is the first argument and the method the
 * second; the body is the third, which the write tests read as call[2].
 */
const paths = () => base.mock.calls.map(([path, method]) => `${method} ${path}`);

/**
 * The request form of LIKES_INCLUDES: each name becomes groups[]=read:name, in the order of that
 * list. Reordering the includes therefore changes the expected paths too.
 */
const LIKES_GROUPS = 'groups[]=read:like.child&groups[]=read:child&groups[]=read:like.author&groups[]=read:author';
const COMMENTS_GROUPS =
  'groups[]=read:comment.userLike&groups[]=read:comment.child&groups[]=read:child&groups[]=read:comment.counter' +
  '&groups[]=read:userLike&groups[]=read:membership&groups[]=read:comment.author&groups[]=read:author';

/**
 * The feature provider sits inside the child context because its gates come from the active child.
 * A null child gives the signed-in state with nobody selected.
 */
function wrapperFor(child: Child | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders child={child}>
        <LikesAndCommentsProvider>{children}</LikesAndCommentsProvider>
      </TestProviders>
    );
  };
}

/**
 * Like ids restart at 100 with each call, so two pages built here share ids: 100 to 109 on the
 * first and 100 to 102 on a second of three. The pages differ by author, not by like id.
 */
const likes = (...authorIds: number[]) => authorIds.map((authorId, i) => ({ id: 100 + i, author: { id: authorId, fullName: `P${authorId}` } }));
const tenLikes = () => likes(...Array.from({ length: 10 }, (_, i) => i + 1));

// The query client is shared by the whole module, so pages cached by one test would answer the
// next. mockReset also drops queued answers that a test left unused, which mockClear would keep.
beforeEach(() => {
  queryClient.clear();
  base.mockReset();
  (triggerHaptic as jest.Mock).mockClear();
});

describe('query strings', () => {
  // The first id goes out as childObsrv and the second as observation, which fetchLikesPage adds
  // for this type alone. Page 0 sends no number, and after one loaded page the next is 1 + 1 = 2.
  it("asks a golden moment's likes with two filters, the first page without page=, the next as page 2", async () => {
    base.mockResolvedValueOnce(listAnswer(tenLikes(), 15)).mockResolvedValueOnce(listAnswer(likes(11, 12, 3), 15));
    const { result } = await renderHook(() => useLikes({ type: 'childObsrv', objectIds: [7101, 7001] }), {
      wrapper: wrapperFor(childWithGates()),
    });
    // The first page has to be in before the next is asked for, because the page number is worked
    // out from the pages already loaded.
    await waitFor(() => expect(result.current.totalLikes).toBe(10));
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(base).toHaveBeenCalledTimes(2));
    expect(paths()).toEqual([
      `GET v2/likes?${LIKES_GROUPS}&likes[childObsrv][]=7101&likes[observation][]=7001&order[id]=DESC&itemsPerPage=10`,
      `GET v2/likes?${LIKES_GROUPS}&likes[childObsrv][]=7101&likes[observation][]=7001&page=2&order[id]=DESC&itemsPerPage=10`,
    ]);
    // 13 likes loaded, but liker 3 liked twice: one of the likedUsers.
    await waitFor(() => expect(result.current.likes).toHaveLength(13));
    // Authors 1 to 10 come from the first page, and 11 and 12 from the second, which makes 12.
    // totalResults is the server's own count from the metadata and stays 15, however many are
    // loaded.
    expect(result.current.totalLikes).toBe(12);
    expect(result.current.totalResults).toBe(15);
  });

  // Here type names what was liked, a comment, while likesAndCommentsType names the item that the
  // comment belongs to. With a type other than childObsrv, a single filter is sent.
  it("asks a comment's likes with the item's type as the middle bracket", async () => {
    base.mockResolvedValueOnce(listAnswer([]));
    const { result } = await renderHook(
      () => useLikes({ type: 'comment', objectIds: [50001], likesAndCommentsType: 'homeObsrv' }),
      { wrapper: wrapperFor(childWithGates()) },
    );
    // An empty list has no rows to wait for, so the end of loading is the sign that the answer has
    // arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(paths()).toEqual([
      `GET v2/likes?${LIKES_GROUPS}&likes[comment][homeObsrv][]=50001&order[id]=DESC&itemsPerPage=10`,
    ]);
    // No total in the meta counts as 0.
    expect(result.current.totalResults).toBe(0);
  });

  it("asks an item's comments newest first, then page 2", async () => {
    // The same single row answers both requests. The total of 11 is above the one row loaded, so a
    // second page is still due.
    base.mockResolvedValue(listAnswer([{ id: 1, comment: 'Hi' }], 11));
    const { result } = await renderHook(() => useComments({ type: 'childObsrv', objectId: 7101 }), {
      wrapper: wrapperFor(childWithGates()),
    });
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    await act(async () => result.current.handleNextPage());
    await waitFor(() => expect(base).toHaveBeenCalledTimes(2));
    const tail = 'type=childObsrv&objectId=7101';
    expect(paths()).toEqual([
      `GET v2/comments?${COMMENTS_GROUPS}&order[createdAt]=DESC&itemsPerPage=10&${tail}`,
      `GET v2/comments?${COMMENTS_GROUPS}&page=2&order[createdAt]=DESC&itemsPerPage=10&${tail}`,
    ]);
  });
});

describe('paging', () => {
  // Ids restart at 1 on each page, so rows of later pages repeat earlier ids. The expected counts
  // still add up, as in 10 + 10 + 1 = 21, which shows that the lists do not merge rows by id.
  const page = (count: number, total?: number) =>
    listAnswer(Array.from({ length: count }, (_, i) => ({ id: i + 1, author: { id: i + 1 } })), total);
  /** The page number of every request sent, null for none. */
  const pagesAsked = () => base.mock.calls.map(([path]) => /[?&]page=(\d+)/.exec(String(path))?.[1] ?? null);

  // The shape shared by both lists, so that one test body can drive either hook through its row
  // count.
  type PagedHook = () => { rows: number; loading: boolean; handleNextPage: () => void };
  // Counts the loaded likes and not totalLikes, which counts distinct authors: with the repeated
  // author ids of these pages it would stay at 10 while 21 rows are loaded.
  function useLikesRows() {
    const list = useLikes({ type: 'homeObsrv', objectIds: [5] });
    return { rows: list.likes.length, ...list };
  }
  function useCommentsRows() {
    const list = useComments({ type: 'homeObsrv', objectId: 5 });
    return { rows: list.comments.length, ...list };
  }
  const hooks: Record<'likes' | 'comments', PagedHook> = { likes: useLikesRows, comments: useCommentsRows };

  // Columns are the name, the hook, the answers in order, the page numbers expected and the final
  // row count. A missing total counts as 0, so 10 loaded rows already reach it. The empty page is
  // the case where the total of 30 is never reached, and the list must stop all the same.
  it.each<[string, keyof typeof hooks, ReturnType<typeof page>[], (string | null)[], number]>([
    ['likes: 10 of 21, then 10, then the last 1', 'likes', [page(10, 21), page(10, 21), page(1, 21)], [null, '2', '3'], 21],
    ['comments: 10 of 12, then the last 2', 'comments', [page(10, 12), page(2, 12)], [null, '2'], 12],
    ['comments: one full page that is all', 'comments', [page(10, 10)], [null], 10],
    ['likes: no count of all asks no more', 'likes', [page(10)], [null], 10],
    ['comments: an empty page ends the list', 'comments', [page(10, 30), page(0, 30)], [null, '2'], 10],
  ])('%s', async (_name, which, answers, asked, rows) => {
    for (const answer of answers) base.mockResolvedValueOnce(answer);
    const { result } = await renderHook(hooks[which], { wrapper: wrapperFor(childWithGates()) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Rows expected once that many pages are in: for answers of 10, 10 and 1, two pages give 20
    // and three give 21.
    const loadedAfter = (pages: number) => answers.slice(0, pages).reduce((sum, answer) => sum + answer.response.length, 0);
    // One more ask than there are pages: the last must send nothing.
    for (let i = 0; i < answers.length; i += 1) {
      // The first page loads on mounting, so the first press should bring the count to 2, capped
      // at the number of requests expected. With three pages the presses expect 2, 3 and 3; with
      // one page, 1.
      const pages = Math.min(i + 2, asked.length);
      await act(async () => result.current.handleNextPage());
      // When no further request is due this passes at once, so it cannot catch one sent late. The
      // comparison of pagesAsked after the loop does that.
      await waitFor(() => expect(base).toHaveBeenCalledTimes(pages));
      // The request count rises when a request starts, not when it ends. Waiting for the cache to
      // go idle keeps the next press from falling into a running fetch.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      await waitFor(() => expect(result.current.rows).toBe(loadedAfter(pages)));
      // The query tells its observers on a later tick: let the hook draw what the cache now holds.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(pagesAsked()).toEqual(asked);
    expect(result.current.rows).toBe(rows);
  });
});

describe('gates', () => {
  // Returns the feature gate first and the nursery setting second, the order of the expected pairs
  // below.
  const gatesOf = async (child: Child | null) => {
    const { result } = await renderHook(() => useLikesAndCommentsContext(), { wrapper: wrapperFor(child) });
    return [result.current.isFeatureEnabled, result.current.isNurserySettingEnabled];
  };

  // The nursery setting does not close the feature gate, but a closed feature gate also turns the
  // setting's value off: the flag and parental cases keep the setting enabled in the child record
  // and still expect false twice.
  it.each<[string, Child | null, boolean[]]>([
    ['all on', childWithGates(), [true, true]],
    ['the nursery setting off', childWithGates({ setting: false }), [true, false]],
    ['no active child', null, [false, false]],
    ['no flag entry', childWithGates({ flag: null }), [false, false]],
    ['the flag disabled', childWithGates({ flag: false }), [false, false]],
    ['no parental responsibility', childWithGates({ parental: false }), [false, false]],
  ])('%s', async (_name, child, expected) => {
    expect(await gatesOf(child)).toEqual(expected);
  });

  it.each<[string, Child | null]>([
    ['no active child', null],
    ['the flag off', childWithGates({ flag: false })],
    ['no parental responsibility', childWithGates({ parental: false })],
  ])('with %s neither query sends a request', async (_name, child) => {
    const { result } = await renderHook(
      () => ({ likes: useLikes({ type: 'homeObsrv', objectIds: [5] }), comments: useComments({ type: 'homeObsrv', objectId: 5 }) }),
      { wrapper: wrapperFor(child) },
    );
    // Gives effects and pending promises a turn, so that a request sent on mounting would be
    // recorded before the check that there is none.
    await act(async () => undefined);
    expect(base).not.toHaveBeenCalled();
    expect(result.current.comments.comments).toEqual([]);
    expect(result.current.likes.totalLikes).toBe(0);
  });
});

describe('writes', () => {
  // Writes the shape that an infinite query stores, with one page parameter for each page; 0 is
  // FIRST_PAGE. The key must equal the one that the hooks build for homeObsrv and 5, or the cache
  // edits would miss this entry.
  const seedComments = (comments: CommentsPage['comments']) =>
    queryClient.setQueryData<InfiniteData<CommentsPage, number>>(likesAndCommentsKeys.comments('homeObsrv', 5), {
      pages: [{ comments, metadata: { total_results: comments.length } }],
      pageParams: [0],
    });
  const cachedComments = () =>
    queryClient.getQueryData<InfiniteData<CommentsPage, number>>(likesAndCommentsKeys.comments('homeObsrv', 5));

  it('edits cached comment likes on copies, and leaves an empty paged value where nothing was cached', () => {
    // Kept in a variable so that the end of the test can prove that the seeded record itself was
    // not changed.
    const original = { id: 1, likeCount: 2, userLike: null };
    seedComments([original, { id: 2, likeCount: 1, userLike: { id: 77 } }]);
    updateCommentLikeCountCache({ id: 1, action: 'increment', type: 'homeObsrv', objectId: 5 });
    // A decrement finds its comment by the id of the like, 77, and not by the comment id 2. The
    // count goes from 1 to 0 and the like is cleared, while the increment above takes comment 1
    // from 2 to 3 with the temporary like id.
    updateCommentLikeCountCache({ id: 77, action: 'decrement', type: 'homeObsrv', objectId: 5 });
    expect(cachedComments()?.pages[0].comments).toEqual([
      { id: 1, likeCount: 3, userLike: { id: USER_LIKE_TMP_ID } },
      { id: 2, likeCount: 0, userLike: null },
    ]);
    expect(original).toEqual({ id: 1, likeCount: 2, userLike: null });

    updateCommentLikeCountCache({ id: 1, action: 'increment', type: 'homeObsrv', objectId: 6 });
    expect(queryClient.getQueryData(likesAndCommentsKeys.comments('homeObsrv', 6))).toEqual({ pages: [], pageParams: [] });
  });

  it("likes a comment at once in the cache with the haptic tick; the server's refusal refetches the old count", async () => {
    seedComments([{ id: 1, likeCount: 0, userLike: null }]);
    const { result } = await renderHook(() => useSingleLike({ type: 'homeObsrv', objectId: 5 }), {
      wrapper: wrapperFor(childWithGates()),
    });
    // Holds the request open: the resolver is kept in answer, so the cache can be inspected while
    // the like is still on its way.
    let answer: (value: unknown) => void = () => undefined;
    base.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let settled: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited, since it cannot settle before answer is called. The
      // catch turns the rejection into a plain value, so that it is handled from the start and can
      // be compared later.
      settled = result.current.createLikeMutation.mutateAsync({ itemObjectId: 1, itemType: 'comment' }).catch(() => 'refused');
    });
    await waitFor(() => expect(cachedComments()?.pages[0].comments[0]).toMatchObject({ likeCount: 1, userLike: { id: USER_LIKE_TMP_ID } }));
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    expect(paths()).toEqual(['POST v2/likes']);
    // The body names the liked comment, id 1, and not the item 5 that the hook was given. The
    // item's type and id serve to find the cached comments.
    expect(base.mock.calls[0][2]).toEqual({ objectId: 1, type: 'comment' });

    // Spying starts after the cache has been edited, so the recorded calls belong to the settling
    // of the mutation.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => {
      answer({ type: 'error', error: { clientError: new Error('refused') } });
      await settled;
    });
    expect(await settled).toBe('refused');
    // The comments key names one item, while the bare "likes" key matches by prefix and so reaches
    // the likes lists of every type and id.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['comments', 'homeObsrv', 5],
      ['likes'],
    ]);
    // The spy sits on the shared client and would otherwise carry over into later tests.
    invalidate.mockRestore();
  });

  it('never sends the temporary id for removal, and sends a real one', async () => {
    const { result } = await renderHook(() => useSingleLike({ type: 'homeObsrv', objectId: 5 }), {
      wrapper: wrapperFor(childWithGates()),
    });
    await act(async () => {
      // The removal has to reject, not resolve quietly, so that a caller does not take the like
      // for removed.
      await expect(result.current.removeLikeMutation.mutateAsync({ id: USER_LIKE_TMP_ID })).rejects.toBeTruthy();
    });
    expect(base).not.toHaveBeenCalled();
    base.mockResolvedValueOnce(successAnswer({}));
    await act(async () => {
      await result.current.removeLikeMutation.mutateAsync({ id: 61 });
    });
    expect(paths()).toEqual(['DELETE v2/likes/61']);
  });

  it('sends a comment as typed and refetches the comments when it settles, success or failure', async () => {
    const { result } = await renderHook(() => useSingleComment({ type: 'homeObsrv', objectId: 5 }), {
      wrapper: wrapperFor(childWithGates()),
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    base.mockResolvedValueOnce(successAnswer({})).mockResolvedValueOnce({ type: 'error', error: { clientError: new Error('x') } });
    // createComment reports through callbacks and gives no promise to await here. Waiting for
    // onSuccess before the second send keeps each queued answer with its own comment.
    await act(async () => result.current.createComment({ comment: '  Lovely  ' }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await act(async () => result.current.createComment({ comment: 'Again' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The spaces around "Lovely" reach the service unchanged, so trimming is not part of this
    // hook.
    expect(base.mock.calls.map((call) => call[2])).toEqual([
      { objectId: 5, type: 'homeObsrv', comment: '  Lovely  ' },
      { objectId: 5, type: 'homeObsrv', comment: 'Again' },
    ]);
    // One entry for the success and one for the failure, both with the key of the item commented
    // on.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['comments', 'homeObsrv', 5],
      ['comments', 'homeObsrv', 5],
    ]);
    invalidate.mockRestore();
  });
});

describe('comment push watch', () => {
  // Supplies the navigation and route contexts directly, so no navigator is needed. The casts
  // allow an object with just the two methods that the watch calls. The view is handed back for
  // the test to await, after which the calls can be checked.
  function renderWithRoute(params: object, props: { type: 'childObsrv' | 'homeObsrv'; objectIds: number[] }) {
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const route = { key: 'r', name: 'GoldenMomentsDetailsScreen', params };
    const onUpdate = jest.fn();
    return {
      navigation,
      onUpdate,
      view: render(
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route}>
            <TestProviders child={childWithGates()}>
              <LikesAndCommentsProvider {...props} userLike={{ id: 3 }} onUpdate={onUpdate} />
            </TestProviders>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
      ),
    };
  }

  it("opens the comments of the named item with the comment highlighted, then clears the item from the route", async () => {
    // The ids arrive as text here, yet "7101" must match the numeric id 7101, and the comment id
    // must reach the screen as the number 50001. The parameter id 7001 belongs to the route and
    // does not name the pushed item.
    const { navigation, onUpdate, view } = renderWithRoute(
      { id: 7001, objectType: 'childObsrv', objectId: '7101', commentId: '50001' },
      { type: 'childObsrv', objectIds: [7101, 7001] },
    );
    await view;
    expect(navigation.navigate).toHaveBeenCalledWith('CommentsScreen', {
      type: 'childObsrv',
      objectIds: [7101, 7001],
      highlightedCommentId: 50001,
      userLike: { id: 3 },
      onUpdate,
    });
    // With the item gone from the route, the parameters are in the state of the "no item" case
    // below, so a later pass does not open the screen again. commentId is left as it was.
    expect(navigation.setParams).toHaveBeenCalledWith({ objectId: undefined, objectType: undefined });
  });

  // Each row carries a commentId, which shows that a comment id alone opens nothing: the type and
  // the item must both match. 7999 is neither of the two ids given to the provider.
  it.each<[string, object]>([
    ['another type', { objectType: 'homeObsrv', objectId: 7101, commentId: 1 }],
    ['another item', { objectType: 'childObsrv', objectId: 7999, commentId: 1 }],
    ['no item', { commentId: 1 }],
  ])('opens nothing for %s', async (_name, params) => {
    const { navigation, view } = renderWithRoute(params, { type: 'childObsrv', objectIds: [7101, 7001] });
    await view;
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Parameters meant for another item stay on the route untouched.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
