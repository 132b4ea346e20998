// Reading the records and record lists of answers.
import { isResponseWithoutData, MALFORMED_ANSWER, type ClientError } from '@/api/envelope';

// Defined in the base layer, which every layer can import; the API layer's
// own modules and the hooks take it from here.
export { isRecord } from '@/utils/records';

/** The failure thrown for an answer that cannot be read: a list answer holding no list, a record without its id. */
export const malformedListError = (): ClientError => ({ clientError: new Error(MALFORMED_ANSWER) });

/**
 * The entries of a list answer that are records with a numeric id; other
 * entries are dropped. An answer that is no list at all (`{}`, a record, a
 * text) is a failure, thrown as a client error, so that the list shows its
 * retry view and never an empty state.
 */
export function recordsWithNumericId<T extends { id: number }>(response: unknown): T[] {
  if (!Array.isArray(response)) throw malformedListError();
  return response.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
  );
}

/**
 * The records of a list answer, each read by `read` (which gives null or
 * undefined for an entry it cannot use, say one without a numeric id, and
 * leaves out fields of the wrong kind). An answer without `data` (none, or
 * null) holds no records: the empty list. Anything else that is no list (a
 * record, a text, a number), and a list none of whose entries can be read, is
 * a failure, thrown as a client error: the screen shows its retry view, never
 * an empty state for an answer it could not read.
 */
export function readListAnswer<T>(response: unknown, read: (entry: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(response)) {
    if (isResponseWithoutData(response)) return [];
    throw malformedListError();
  }
  const records = response.map(read).filter((record): record is T => record !== null && record !== undefined);
  if (records.length === 0 && response.length > 0) throw malformedListError();
  return records;
}

/** The record of a one-record answer, read by `read`; a failure (a client error) when it cannot be read. */
export function readRecordAnswer<T>(response: unknown, read: (value: unknown) => T | null | undefined): T {
  const record = read(response);
  if (record === null || record === undefined) throw malformedListError();
  return record;
}

/** A record with a numeric id, as it came; null for anything else. */
export const withNumericId = <T extends { id: number }>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { id?: unknown }).id === 'number'
    ? (value as T)
    : null;
