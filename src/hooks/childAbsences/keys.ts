// Query keys of leave. Writes invalidate the one-element prefix
// ["childAbsences"], which covers every list and entry of every child.
export const childAbsencesKeys = {
  allChildAbsences: 'childAbsences',
  childAbsences: (
    childId: number | undefined,
    startDate: string | undefined,
    endDate: string | undefined,
    getOverlapping: boolean,
  ) => [childAbsencesKeys.allChildAbsences, childId, startDate, endDate, getOverlapping] as const,
  childAbsence: (childId: number | undefined, id: number | undefined) =>
    [childAbsencesKeys.allChildAbsences, childId, id] as const,
} as const;

export const absenceReasonsKeys = {
  allAbsenceReasons: 'absenceReasons',
  absenceReasons: (childId: number | undefined) => [absenceReasonsKeys.allAbsenceReasons, childId] as const,
} as const;

/** The most characters of a leave comment or an edit reason. */
export const MAX_COMMENT_CHARACTERS = 800;
