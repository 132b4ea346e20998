// Query keys of the accident and incident records: every accident query's key
// begins with "accidents". A list key holds record types (texts), a record key
// its numeric id, so the two never share a shape.
export const accidentsKeys = {
  allAccidents: 'accidents',
  accidents: (types: readonly string[]) => [accidentsKeys.allAccidents, ...types] as const,
  accident: (id: number | undefined) => [accidentsKeys.allAccidents, id] as const,
} as const;

const ACCIDENT_REFETCH_TYPES: readonly string[] = ['signSignature', 'deleteSignature', 'deleteInjured'];

/** True for the push types after which the accident records are fetched again. */
export function shouldRefetchAccidents(type: unknown): true | undefined {
  return typeof type === 'string' && ACCIDENT_REFETCH_TYPES.includes(type) ? true : undefined;
}
