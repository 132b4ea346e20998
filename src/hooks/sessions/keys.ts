// Query keys of regular attendance: booking lists per child and selected day,
// session-plan lists per child, day and filter field.
export const sessionsKeys = {
  allSessions: 'sessions',
  allSessionsV3: 'sessionsV3',
  sessions: (childId: number | undefined, date: string | undefined, field: string | undefined) =>
    [sessionsKeys.allSessions, childId, date, field ?? ''] as const,
  sessionsV3: (childId: number | undefined, startDate: string | undefined) =>
    [sessionsKeys.allSessionsV3, childId, startDate] as const,
} as const;
