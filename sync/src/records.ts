// Readers of untyped records: answers of the service, values in the cache.

/** A value whose members can be read by name (any object; not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The name of a GraphQL answer's first root field (the first that is not "__typename"). */
export function rootFieldName(data: unknown): string | undefined {
  return isRecord(data) ? Object.keys(data).find((name) => name !== '__typename') : undefined;
}

/** The value of a GraphQL answer's first root field. */
export function firstRootField<T = unknown>(data: unknown): T | undefined {
  const key = rootFieldName(data);
  return key ? ((data as Record<string, unknown>)[key] as T) : undefined;
}
