// Reports as the screens may rely on them: kept when the id is a number, with
// members of the wrong kind made absent.
import { isRecord, readListAnswer } from '@/api/records';

import type { FormativeReport } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Members that are not records are dropped, so [null, {…}] keeps one entry. A value that is no
 * array becomes undefined and not an empty list, a difference that getFormattedMontessoriItems
 * passes on to its caller.
 */
const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : undefined);
const record = (value: unknown) => (isRecord(value) ? value : undefined);

export function readFormativeReport(value: unknown): FormativeReport | undefined {
  // An id sent as text, such as "12", fails here and the report is refused.
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const report = value as unknown as FormativeReport;
  // The spread comes first so that the checked members below replace the raw ones; moved to the
  // end, it would bring the unchecked values back. Members not named here, such as version, pass
  // through as received.
  return {
    ...report,
    type: text(value.type),
    createdAt: text(value.createdAt),
    childVoice: text(value.childVoice),
    nurseryComments: text(value.nurseryComments),
    period: record(value.period) as FormativeReport['period'],
    author: record(value.author) as FormativeReport['author'],
    childSnapshot: record(value.childSnapshot) as FormativeReport['childSnapshot'],
    frameworks: record(value.frameworks) ?? null,
    attainmentLevels: list(value.attainmentLevels) as FormativeReport['attainmentLevels'],
    comments: list(value.comments) as FormativeReport['comments'],
    montessoriItems: list(value.montessoriItems) as FormativeReport['montessoriItems'],
  };
}

export function readFormativeReports(response: unknown): FormativeReport[] {
  return readListAnswer(response, readFormativeReport);
}
