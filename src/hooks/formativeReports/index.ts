export { formativeReportsIncludesQuery, formativeReportsKeys } from './keys';
export * from './model';
export type * from './types';
export { readFormativeReport, readFormativeReports } from './records';
export { useFormativeReportsList, FORMATIVE_REPORTS_ORDER } from './useFormativeReportsList';
export { useSingleFormativeReport, ReportUnavailableError } from './useSingleFormativeReport';
