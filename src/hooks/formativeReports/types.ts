// Formative reports as the app reads them, and the framework trees they are
// assessed against.
import type { Framework, FrameworkStructure, ProgressLevel } from '@/hooks/journey/types';

export type { Framework, FrameworkStructure, ProgressLevel };

export type FormativeReportTypeCode = 'FORMATIVE_REPORT' | '2_YEAR_PROGRESS_CHECK' | 'TRANSITION_REPORT';

export interface FormativeReportPeriod {
  label?: string | null;
  custom?: boolean | null;
  type?: string | null;
}

export interface FormativeReportAuthor {
  fullName?: string | null;
  photo?: string | null;
  initials?: string | null;
}

export interface ChildSnapshot {
  nurseryClass?: { name?: string | null } | null;
  attendance?: { totalPresentDays?: number | null; totalAbsentDays?: number | null } | null;
  englishAsAdditionalLanguage?: unknown;
  specialEducationalNeeds?: unknown;
  parentsAreServingArmedForcesPersonnel?: unknown;
  doesReceiveEYPPFunding?: unknown;
  doesReceiveTwoYearFunding?: unknown;
}

/** The report's level for one framework group. */
export interface AttainmentLevel {
  frameworkGroup?: { id?: number | null } | null;
  progressLevel?: (ProgressLevel & { state?: string | null }) | null;
  state?: string | null;
  range?: string | number | null;
}

export interface ReportComment {
  id?: number;
  type?: string | null;
  comment?: string | null;
  frameworkArea?: { id?: number | null } | null;
}

export interface MontessoriItem {
  state?: string | null;
  activity?: { name?: string | null; subcategory?: { name?: string | null; category?: { name?: string | null } | null } | null } | null;
}

/** A node of a framework tree as merged into a report: plain members plus the assessed result. */
export type MergedNode = Record<string, unknown> & {
  id?: number;
  name?: string | null;
  description?: string | null;
  colour?: string | null;
  state?: string | null;
  progressLevel?: (ProgressLevel & { state?: string | null }) | null;
};

export interface FormativeReport {
  id: number;
  type?: FormativeReportTypeCode | (string & Record<never, never>) | null;
  version?: unknown;
  period?: FormativeReportPeriod | null;
  createdAt?: string | null;
  author?: FormativeReportAuthor | null;
  childVoice?: string | null;
  nurseryComments?: string | null;
  childSnapshot?: ChildSnapshot | null;
  /** The assessed selection: framework id → areas → groups → categories → items. */
  frameworks?: Record<string, unknown> | null;
  attainmentLevels?: AttainmentLevel[] | null;
  comments?: ReportComment[] | null;
  montessoriItems?: MontessoriItem[] | null;
  /** Set by the app: the report's frameworks merged into the framework trees. */
  mappedFrameworks?: MergedNode[];
}

/** A statement of a group, with the name of its category as its age band. */
export type Statement = MergedNode & { range?: string | number | null };

export interface GroupedStatements {
  completed: Statement[];
  working: Statement[];
}

export interface MontessoriGroup {
  name: string;
  acronym: string;
  completed: { description: string }[];
  working: { description: string }[];
}

export interface MontessoriArea {
  colour: 'montessoriPink';
  groups: MontessoriGroup[];
  name: string;
  shortName: string;
}

/** The report's levels by framework group id and comments by framework area id. */
export interface AttaintmentLevels {
  levels: Record<string, AttainmentLevel[]> | null;
  comments: Record<string, ReportComment[]> | null;
}

/** What the framework areas screen is opened with. */
export interface FrameworkAreasScreenParams {
  formativeReport: FormativeReport;
  /** One merged framework, or the Montessori pseudo-framework. */
  framework: MergedNode;
  attaintmentLevels: AttaintmentLevels;
  isMontessori?: boolean;
}

/** What the statements screen is opened with. */
export interface StatementsScreenParams {
  formativeReport: FormativeReport;
  groupedItems: { completed?: Statement[] | { description: string }[]; working?: Statement[] | { description: string }[] };
  title?: string | null;
  progressLevel?: ProgressLevel | null;
  legacyState?: string | null;
  range?: string | number | null;
  isMontessori?: boolean;
  subTitle?: string | null;
}
