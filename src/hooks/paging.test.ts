/*
 * Checks when paging stops: nextPageParam and totalResultsOf on plain values, then the golden
 * moments rule on pages of its own shape.
 */
import { nextGoldenMomentsPage, type GoldenMomentsPage } from '@/hooks/journey/useGoldenMoments';

import { nextPageParam, totalResultsOf, type PageCount } from './paging';

/**
 * One page per size, each reporting a total of 25: counts(10, 10) has 20 loaded, so page 3 is
 * next, and counts(10, 10, 5) reaches 25 and ends.
 */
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

  // A numeric string is refused rather than converted, and without a usable total nextPageParam
  // asks for nothing more.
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

describe('golden moments stop at the total', () => {
  const golden = (n: number, total?: number): GoldenMomentsPage => ({
    items: Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as never),
    totalResults: total,
  });

  it('asks page 2, then nothing once the total is loaded', () => {
    // Ten of 12 are loaded, so page 2 follows; the two records it brings make 12, and paging ends.
    expect(nextGoldenMomentsPage([golden(10, 12)])).toBe(2);
    expect(nextGoldenMomentsPage([golden(10, 12), golden(2, 12)])).toBeUndefined();
  });
});
