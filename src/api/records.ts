// Reading the record lists of list answers.

/** The entries of a list answer that are records with a numeric id; anything else is dropped. */
export function recordsWithNumericId<T extends { id: number }>(response: unknown): T[] {
  if (!Array.isArray(response)) return [];
  return response.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
  );
}
