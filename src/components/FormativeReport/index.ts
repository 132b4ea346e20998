// The report components index: what the report screens draw.
export { CoelContentAreaItem, CoelContentItem, FormativeReportAreaOfLearningItem } from './AreaItems';
export { BasicCard, DetailsButton, FormativeReportAdditionalNotes, FormativeReportAttendance } from './SummaryCards';
export {
  FormativeReportDetailsLoading,
  FormativeReportDetailsTypeLoading,
  FormativeReportDetailsWrapper,
  FormativeReportInfoHeader,
} from './Frame';
export { FormativeReportDetailsScreenContent } from './FormativeReportDetailsScreenContent';
export { StatementActivityContainer } from './StatementActivityContainer';
export { AttendanceRing, ringDash } from './AttendanceRing';
