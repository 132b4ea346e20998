import { nextGoldenMomentsPage, type GoldenMomentsPage } from '@/hooks/journey/useGoldenMoments';
import { nextPageNumber } from '@/hooks/likesAndComments/queries';
import type { Comment, CommentsPage, Like, LikesPage } from '@/hooks/likesAndComments/types';

import { nextPageParam, totalResultsOf, type PageCount } from './paging';

const counts = (...sizes: number[]): PageCount[] => sizes.map((count) => ({ count, total: 25 }));

describe('nextPageParam', () => {
  it.each([
    ['no page yet', [], undefined],
    ['first page of three', counts(10), 2],
    ['second page of three', counts(10, 10), 3],
    ['the total reached', counts(10, 10, 5), undefined],
    ['an empty last page', counts(10, 0), undefined],
    ['no count of all', [{ count: 10, total: undefined }], undefined],
    ['more loaded than counted', [{ count: 10, total: 4 }], undefined],
  ] as [string, PageCount[], number | undefined][])('%s', (_case, pages, expected) => {
    expect(nextPageParam(pages, (page) => page)).toBe(expected);
  });

  it.each([
    [{ total_results: 12 }, 12],
    [{ total_results: '12' }, undefined],
    [{ total_results: -1 }, undefined],
    [{ total_results: Number.NaN }, undefined],
    [undefined, undefined],
  ])('reads the count of all from %p', (meta, expected) => {
    expect(totalResultsOf(meta)).toBe(expected);
  });
});

describe('both lists stop at the total', () => {
  const golden = (n: number, total?: number): GoldenMomentsPage => ({
    items: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as never),
    totalResults: total,
  });
  const likes = (n: number, total: number): LikesPage => ({
    likes: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as Like),
    metadata: { total_results: total },
  });
  const comments = (n: number, total: number): CommentsPage => ({
    comments: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as Comment),
    metadata: { total_results: total },
  });

  it('golden moments', () => {
    expect(nextGoldenMomentsPage([golden(10, 12)])).toBe(2);
    expect(nextGoldenMomentsPage([golden(10, 12), golden(2, 12)])).toBeUndefined();
  });

  it('likes and comments', () => {
    expect(nextPageNumber(undefined, [likes(10, 11)])).toBe(2);
    expect(nextPageNumber(undefined, [likes(10, 11), likes(1, 11)])).toBeUndefined();
    expect(nextPageNumber(undefined, [comments(10, 10)])).toBeUndefined();
    expect(nextPageNumber(undefined, [comments(3, 0)])).toBeUndefined();
  });
});
