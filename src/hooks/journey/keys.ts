// Query keys of the golden moments. The list key holds the child id only, so
// every screen that lists one child's golden moments shares one cached list.
export const goldenMomentsKeys = {
  allGoldenMoments: 'goldenMoments',
  singleGoldenMoment: 'goldenMoment',
  goldenMoments: (childId: number | undefined) => [goldenMomentsKeys.allGoldenMoments, childId] as const,
  goldenMoment: (id: number | undefined, childId: number | undefined) =>
    [goldenMomentsKeys.singleGoldenMoment, childId, id] as const,
} as const;
