// Query keys of the home observations. The list key holds the child id only, so
// every screen that lists one child's home observations shares one cached list;
// one record is keyed by its id before the child's.
export const homeObservationsKeys = {
  allHomeObservations: 'homeObservations',
  singleHomeObservation: 'homeObservation',
  homeObservations: (childId: number | null | undefined) => [homeObservationsKeys.allHomeObservations, childId] as const,
  homeObservation: (childId: number | null | undefined, id: number | null | undefined) =>
    [homeObservationsKeys.singleHomeObservation, id, childId] as const,
} as const;
