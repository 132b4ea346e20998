// Query keys of the home observations. The list key holds the child id; a
// single observation's key begins with its own family name.
export const homeObservationsKeys = {
  allHomeObservations: 'homeObservations',
  singleHomeObservation: 'homeObservation',
  homeObservations: (childId: number | undefined) => [homeObservationsKeys.allHomeObservations, childId] as const,
  homeObservation: (id: number | undefined) => [homeObservationsKeys.singleHomeObservation, id] as const,
} as const;
