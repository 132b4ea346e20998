// The report helpers that every report screen uses: label, type and date texts,
// list records, attendance, age band, state colour, the merge of the report's
// assessed selection into the framework trees, the statement split and the
// Montessori areas. All are pure.
import dayjs from 'dayjs';

import { isRecord } from '@/api/records';
import { t } from '@/i18n';

import type {
  AttainmentLevel,
  AttaintmentLevels,
  ChildSnapshot,
  Framework,
  FormativeReport,
  FormativeReportPeriod,
  GroupedStatements,
  MergedNode,
  MontessoriArea,
  MontessoriGroup,
  MontessoriItem,
  ReportComment,
  Statement,
} from './types';

export { FRAMEWORK_EVENT_TYPES, FRAMEWORK_NAMES } from '@/hooks/journey/types';

export const LEGACY_FRAMEWORKS = ['Montessori', 'EYFS 2012', 'EYFS 2012: CoEL'] as const;
export const LEGACY_VERSIONS: readonly unknown[] = [1];
export const COMMENT_TYPES = { completed: 'COMPLETED', working: 'WORKING' } as const;

const ALL_VISIBLE = { area: { visible: true }, group: { visible: true }, item: { visible: true } };

/** The pseudo-framework under which a report's Montessori results are shown. */
export const MONTESSORI_CONFIG = Object.freeze({
  id: 0,
  name: 'Montessori',
  type: 'Montessori',
  areas: [] as unknown[],
  structure: {
    progressAsCheckbox: false,
    formativeReportGrading: false,
    formativeReport: ALL_VISIBLE,
    observation: ALL_VISIBLE,
  },
});

/** The report's title from its period; each word is capitalised where it is shown. */
export function getFormativeReportLabel(period: FormativeReportPeriod | null | undefined): string {
  const label = typeof period?.label === 'string' ? period.label : '';
  if (period?.custom || period?.type === 'assessmentPeriod') return label;
  const [first = '', second] = label.toLowerCase().split('_');
  if (second === undefined) return first;
  if (period?.type !== 'term' || label === 'STARTING_POINT') return `${first} ${second}`;
  return `${second} ${first}`;
}

const REPORT_TYPES: Record<string, { labelKey: string; icon: string }> = {
  '2_YEAR_PROGRESS_CHECK': { labelKey: 'formativeReportsScreen:progressCheck', icon: 'progress-check' },
  TRANSITION_REPORT: { labelKey: 'formativeReportsScreen:transitionReport', icon: 'transition-report' },
  FORMATIVE_REPORT: { labelKey: 'formativeReportsScreen:formativeReport', icon: 'reports' },
};

/** The text and glyph of a report type, or undefined for a type outside the table. */
export function getProperFormativeReportType(type: unknown): { label: string; icon: string } | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(REPORT_TYPES, type)) return undefined;
  const entry = REPORT_TYPES[type];
  return { label: t(entry.labelKey), icon: entry.icon };
}

/** "Today" for a report written today (device time), else "DD/MM/YYYY"; "" for no readable date. */
export function getFormativeReportDate(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  const text = moment.format('DD/MM/YYYY');
  return text === dayjs(now).format('DD/MM/YYYY') ? t('JourneyListComponent:today') : text;
}

export function mapFormativeReportsBaseData(report: FormativeReport) {
  return { label: getFormativeReportLabel(report.period), id: report.id, type: report.type };
}

export function mapFormativeReportsExtendedData(report: FormativeReport) {
  const author = report.author;
  return {
    ...mapFormativeReportsBaseData(report),
    date: report.createdAt,
    author: author
      ? { fullName: author.fullName ?? undefined, photo: author.photo ?? null, initials: author.initials ?? null }
      : undefined,
  };
}

const days = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Days present, absent and in all; zeros without attendance figures. */
export function getAttendanceStats(snapshot: ChildSnapshot | null | undefined) {
  const present = days(snapshot?.attendance?.totalPresentDays);
  const absent = days(snapshot?.attendance?.totalAbsentDays);
  return { total: present + absent, present, absent };
}

/** The ring's fill in percent (not rounded): present of total, 0 when either is 0. */
export function attendanceFill({ total, present }: { total: number; present: number }): number {
  return present && total ? (present / total) * 100 : 0;
}

/** An age band: a text with letters as it is, numbers followed by " months". */
export function getAttaintmentLevelRange(range: string | number | null | undefined): string {
  if (range === null || range === undefined || range === '') return '';
  const text = String(range);
  return /[A-Za-z]/.test(text) ? text : `${text} months`;
}

export type StateColorKey =
  | 'red'
  | 'green'
  | 'quinary'
  | 'textGrey'
  | 'manualReportColors.workingTowards'
  | 'manualReportColors.completed'
  | 'manualReportColors.achievingBeyond'
  | 'manualReportColors.exceeding';

const STATE_COLORS: Record<string, StateColorKey> = {
  BELOW: 'red',
  EXPECTED: 'green',
  '3 - Expected': 'green',
  EXCEEDING: 'quinary',
  '1 - Working Towards': 'manualReportColors.workingTowards',
  '2 - Completed': 'manualReportColors.completed',
  '4 - Achieving Beyond': 'manualReportColors.achievingBeyond',
  '5 - Exceeding': 'manualReportColors.exceeding',
};

/** The colour key of an attainment state (exact match); grey text for any other. */
export function getProperFormativeReportGroupColorState(state: string | null | undefined): StateColorKey {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATE_COLORS, state)
    ? STATE_COLORS[state]
    : 'textGrey';
}

const COMPLETED_STATES = ['secure', 'startingPoint'];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A group's statements, each with its category's name as range, split into completed and being worked on. */
export function selectGroupItemsByState(group: MergedNode | null | undefined): GroupedStatements {
  const completed: Statement[] = [];
  const working: Statement[] = [];
  for (const category of listOf(group?.categories)) {
    if (!isRecord(category)) continue;
    for (const item of listOf(category.items)) {
      if (!isRecord(item)) continue;
      const statement: Statement = { ...(item as MergedNode), range: category.name as string | undefined };
      const level = statement.progressLevel;
      const done =
        (isRecord(level) && level.state === 'COMPLETED') ||
        (typeof statement.state === 'string' && COMPLETED_STATES.includes(statement.state));
      (done ? completed : working).push(statement);
    }
  }
  return { completed, working };
}

/** The report's Montessori items as areas (by category) of groups (by subcategory); undefined without a list. */
export function getFormattedMontessoriItems(items: MontessoriItem[] | null | undefined): MontessoriArea[] | undefined {
  if (!Array.isArray(items)) return undefined;
  const areas: MontessoriArea[] = [];
  for (const item of items) {
    const subcategory = item?.activity?.subcategory;
    const categoryName = subcategory?.category?.name ?? '';
    const groupName = subcategory?.name ?? '';
    let area = areas.find((entry) => entry.name === categoryName);
    if (!area) {
      area = { colour: 'montessoriPink', groups: [], name: categoryName, shortName: categoryName };
      areas.push(area);
    }
    let group: MontessoriGroup | undefined = area.groups.find((entry) => entry.name === groupName);
    if (!group) {
      group = { name: groupName, acronym: groupName, completed: [], working: [] };
      area.groups.push(group);
    }
    const statement = { description: item?.activity?.name ?? '' };
    (item?.state === 'secure' ? group.completed : group.working).push(statement);
  }
  return areas;
}

type NodeMap = Map<string, Record<string, unknown>>;

/** Records by id; in each copy the first list member is itself turned into a map. */
export function convertToMap(list: readonly unknown[]): NodeMap {
  const map: NodeMap = new Map();
  for (const record of list) {
    if (!isRecord(record)) continue;
    const copy: Record<string, unknown> = { ...record };
    const listKey = Object.keys(copy).find((key) => Array.isArray(copy[key]));
    if (listKey) copy[listKey] = convertToMap(copy[listKey] as unknown[]);
    map.set(String(record.id), copy);
  }
  return map;
}

/** Only the plain members of a node: anything that is an object or a list goes. */
function plainMembers(node: Record<string, unknown>): MergedNode {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'object' || value === null) copy[key] = value;
  }
  return copy as MergedNode;
}

/** Lists still held as maps after the merge (nodes not descended into) become plain lists. */
function withListsRestored(node: Record<string, unknown>): MergedNode {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    copy[key] = value instanceof Map ? [...value.values()].map(withListsRestored) : value;
  }
  return copy as MergedNode;
}

/** The selection's nodes found in the map, in ascending id order, each cut down to what was assessed. */
export function mergeCollections(selection: unknown, map: NodeMap | unknown): MergedNode[] {
  if (!isRecord(selection) || !(map instanceof Map)) return [];
  const ids = Object.keys(selection).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const merged: MergedNode[] = [];
  for (const id of ids) {
    const node = (map as NodeMap).get(id);
    if (!node) continue;
    const value = selection[id];
    if (isRecord(value)) {
      const [key] = Object.keys(value);
      const copy: Record<string, unknown> = { ...node };
      if (key === 'progressLevel' || key === 'state') copy[key] = value[key];
      else if (key !== undefined) copy[key] = mergeCollections(value[key], node[key]);
      merged.push(withListsRestored(copy));
    } else {
      merged.push(plainMembers(node));
    }
  }
  return merged;
}

/** The report with its assessed selection merged into the framework trees, or the report itself. */
export function mergeFormativeReportFrameworkToFrameworksTree(
  report: FormativeReport | null | undefined,
  frameworks: readonly Framework[] | null | undefined,
): FormativeReport | null | undefined {
  if (!report || !report.frameworks || !Array.isArray(frameworks) || frameworks.length === 0) return report;
  const legacy = LEGACY_VERSIONS.includes(report.version);
  const taking = legacy
    ? frameworks.filter((framework) => (LEGACY_FRAMEWORKS as readonly string[]).includes(String(framework.type)))
    : frameworks;
  return { ...report, mappedFrameworks: mergeCollections(report.frameworks, convertToMap(taking)) };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The report's attainment levels by framework group id, keeping only levels with a result. */
export function mapGroupedAttaintmentLevelsByGroup(
  report: FormativeReport | null | undefined,
): Record<string, AttainmentLevel[]> | null {
  const levels = report?.attainmentLevels;
  if (!Array.isArray(levels) || levels.length === 0) return null;
  const grouped: Record<string, AttainmentLevel[]> = {};
  for (const entry of levels) {
    if (!isRecord(entry)) continue;
    const level = entry as AttainmentLevel;
    if (!(hasValue(level.progressLevel?.id) || hasValue(level.state) || hasValue(level.range))) continue;
    const key = String(level.frameworkGroup?.id);
    (grouped[key] ??= []).push(level);
  }
  return grouped;
}

/** The report's comments by framework area id, blank ones left out. */
export function mapGroupedAttaintmentLevelsCommentsByArea(
  report: FormativeReport | null | undefined,
): Record<string, ReportComment[]> | null {
  const comments = report?.comments;
  if (!Array.isArray(comments) || comments.length === 0) return null;
  const grouped: Record<string, ReportComment[]> = {};
  for (const entry of comments) {
    if (!isRecord(entry)) continue;
    const comment = entry as ReportComment;
    if (typeof comment.comment !== 'string' || comment.comment.replace(/\s/g, '') === '') continue;
    const key = String(comment.frameworkArea?.id);
    (grouped[key] ??= []).push(comment);
  }
  return grouped;
}

/** Both grouped forms, empty while no report is held. */
export function attaintmentLevelsOf(report: FormativeReport | null | undefined): AttaintmentLevels {
  if (!report) return { levels: {}, comments: {} };
  return { levels: mapGroupedAttaintmentLevelsByGroup(report), comments: mapGroupedAttaintmentLevelsCommentsByArea(report) };
}
