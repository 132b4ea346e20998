// Query keys of a child's extra-session requests, one list per child and day.
export const extraSessionsKeys = {
  allExtraSessions: 'extraSessions',
  extraSessions: (childId: number | undefined, date: string | undefined) =>
    [extraSessionsKeys.allExtraSessions, childId, date] as const,
} as const;

/** The read groups of a request list: the session kind follows the nursery's finance model. */
export function extraSessionsGroupsByKeys(queryKey: readonly unknown[], newFinanceEnabled: boolean | undefined): string[] {
  if (!queryKey.includes(extraSessionsKeys.allExtraSessions)) return [];
  return newFinanceEnabled
    ? ['requestExtraSession.nurserySessionProduct', 'nurserySessionProduct', 'requestExtraSession.logs', 'requestExtraSessionLog']
    : ['requestExtraSession.nurserySession', 'nurserySession', 'requestExtraSession.logs', 'requestExtraSessionLog'];
}
