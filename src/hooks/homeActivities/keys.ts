// Query keys of the suggested home activities: one file for everyone, so one
// entry that the list and the details screen share.
export const homeActivitiesKeys = {
  allHomeActivities: 'homeActivities',
  homeActivities: () => [homeActivitiesKeys.allHomeActivities] as const,
} as const;
