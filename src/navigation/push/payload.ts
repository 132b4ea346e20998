// Reading a push's payload. Pushes are outside input: the JSON text is parsed
// without letting a failure escape, and every field that reaches a screen or a
// request is checked for its form first (positive whole-number ids, a real
// "YYYY-MM-DD" day, a known record kind and item type). A payload with a field
// of the wrong form is refused whole.
import type { LikesAndCommentsItemType } from '@/hooks/likesAndComments/types';
import { isRecord } from '@/utils/records';

import type { InjuryType, PushPayload } from './types';

export const PARSE_FAILURE_MESSAGE = 'Notification parse failure';
export const PAYLOAD_REJECTED_MESSAGE = 'Notification payload rejected';

export type PayloadReading =
  | { kind: 'payload'; payload: PushPayload }
  | { kind: 'none' }
  | { kind: 'parseFailure' }
  | { kind: 'rejected'; field: string };

const ID_FIELDS = ['id', 'childId', 'injuredId', 'objectId', 'observationId'] as const;
const TEXT_FIELDS = ['type', 'screenName'] as const;
const INJURY_TYPES: readonly InjuryType[] = ['ACCIDENT', 'INCIDENT'];
const ITEM_TYPES: readonly LikesAndCommentsItemType[] = [
  'homeObsrv',
  'childObsrv',
  'observation',
  'comment',
  'activity',
  'bottle',
  'eating',
  'nappy',
  'signIn',
  'signOut',
  'sleep',
  'toilet',
];

const DIGITS = /^[1-9][0-9]{0,15}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** A positive whole number id (a number, or its decimal text), else undefined. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** True for a "YYYY-MM-DD" text naming a day of the calendar. */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Checks a parsed value field by field; the checked payload holds only the known fields. */
export function checkPayload(value: unknown): PayloadReading {
  if (value === null || value === undefined) return { kind: 'none' };
  if (!isRecord(value)) return { kind: 'rejected', field: 'payload' };
  const payload: PushPayload = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (isAbsent(text)) continue;
    if (typeof text !== 'string') return { kind: 'rejected', field };
    payload[field] = text;
  }
  for (const field of ID_FIELDS) {
    const raw = value[field];
    if (isAbsent(raw)) continue;
    const id = readId(raw);
    if (id === undefined) return { kind: 'rejected', field };
    payload[field] = id;
  }
  if (!isAbsent(value.injuryType)) {
    if (!INJURY_TYPES.includes(value.injuryType as InjuryType)) return { kind: 'rejected', field: 'injuryType' };
    payload.injuryType = value.injuryType as InjuryType;
  }
  if (!isAbsent(value.day)) {
    if (!isDay(value.day)) return { kind: 'rejected', field: 'day' };
    payload.day = value.day;
  }
  if (!isAbsent(value.objectType)) {
    if (!ITEM_TYPES.includes(value.objectType as LikesAndCommentsItemType)) {
      return { kind: 'rejected', field: 'objectType' };
    }
    payload.objectType = value.objectType as LikesAndCommentsItemType;
  }
  return { kind: 'payload', payload };
}

/** JSON text parsed without throwing. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The payload of an opened notification's data record: its "data" field parsed
 * as JSON when that field is not empty, else the record itself.
 */
export function readOpenedPayload(record: unknown): PayloadReading {
  if (!isRecord(record)) return { kind: 'none' };
  const text = record.data;
  if (isAbsent(text)) return checkPayload(record);
  if (typeof text !== 'string') return { kind: 'parseFailure' };
  const parsed = parseJson(text);
  return parsed.ok ? checkPayload(parsed.value) : { kind: 'parseFailure' };
}
