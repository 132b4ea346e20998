// Reading the records and record lists of answers.
import { MALFORMED_ANSWER, type ClientError } from '@/api/envelope';

// Defined in the base layer, which every layer can import; the API layer's
// own modules and the hooks take it from here.
export { isRecord } from '@/utils/records';

/** The failure thrown for a list answer that holds no list. */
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
