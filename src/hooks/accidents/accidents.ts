import { isRecord as isObject, readListAnswer } from '@/api/records';
import { t } from '@/i18n';

import type { AccidentRecord, BodyMapCoordinate, InjuredChild } from './types';

const INJURY_LABEL_KEYS: Record<string, string> = {
  bruises: 'injuryTypes:bruises',
  burns: 'injuryTypes:burns',
  cuts: 'injuryTypes:cuts',
  'head bump': 'injuryTypes:headBump',
  headBump: 'injuryTypes:headBump',
  other: 'injuryTypes:other',
  scratches: 'injuryTypes:scratches',
};

/** The label of an injury type code (letter case counts); none for another code. */
export function getInjuryTypeTranslation(code: unknown): string | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(INJURY_LABEL_KEYS, code)) return undefined;
  return t(INJURY_LABEL_KEYS[code]);
}

/** Comparator putting the larger id first. */
export function sortListIdDescending(first: { id: number }, second: { id: number }): number {
  return second.id - first.id;
}

/** The injured entries of a record, larger entry id first, in a new list (the cached one stays as it is). */
export function sortedInjured(record: Pick<AccidentRecord, 'injured'>): InjuredChild[] {
  return Array.isArray(record.injured) ? [...record.injured].sort(sortListIdDescending) : [];
}

const isCoordinate = (value: unknown): value is BodyMapCoordinate =>
  isObject(value) && typeof value.x === 'number' && Number.isFinite(value.x) && typeof value.y === 'number' && Number.isFinite(value.y);

/** An injured entry as the app reads it: null without a numeric id; marks that are not two numbers are dropped. */
function readInjured(value: unknown): InjuredChild | null {
  if (!isObject(value) || typeof value.id !== 'number') return null;
  const entry = { ...value } as unknown as InjuredChild;
  if (!isObject(value.child)) entry.child = undefined;
  if (!Array.isArray(value.media)) entry.media = undefined;
  if (isObject(value.accidentDetails)) {
    const details = value.accidentDetails;
    entry.accidentDetails = {
      ...details,
      bodyMapCoordinates: Array.isArray(details.bodyMapCoordinates) ? details.bodyMapCoordinates.filter(isCoordinate) : undefined,
    } as InjuredChild['accidentDetails'];
  } else {
    entry.accidentDetails = undefined;
  }
  return entry;
}

/** A record of the answer as the app reads it; null without a numeric id. */
export function readAccident(value: unknown): AccidentRecord | null {
  if (!isObject(value) || typeof value.id !== 'number') return null;
  const record = { ...value } as unknown as AccidentRecord;
  record.injured = Array.isArray(value.injured)
    ? value.injured.map(readInjured).filter((entry): entry is InjuredChild => entry !== null)
    : undefined;
  return record;
}

export const readAccidents = (response: unknown): AccidentRecord[] => readListAnswer(response, readAccident);

/** "Accident" or "Incident" for a record kind, else the empty text. */
export function accidentTypeTitle(type: unknown): string {
  if (type === 'ACCIDENT') return t('accidentsDetailsScreen:headerPrimary');
  if (type === 'INCIDENT') return t('accidentsDetailsScreen:headerSecondary');
  return '';
}

/** A record or entry id of route parameters: a number, or a text of digits that a push carries. */
export function routeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}
