// Query keys of the formative reports: one child's paged list, and one report by
// its id alone, so that every reader of one report shares one entry.
export const formativeReportsKeys = {
  allFormativeReports: 'formativeReports',
  singleFormativeReport: 'formativeReport',
  formativeReports: (childId: number | null | undefined) => [formativeReportsKeys.allFormativeReports, childId] as const,
  formativeReport: (id: number | null | undefined) => [formativeReportsKeys.singleFormativeReport, id] as const,
} as const;

/** What the report lists and the comments screen ask of each report. */
export const formativeReportsIncludesQuery = ['formativeReport.author', 'user', 'user.details'] as const;
