// Parts that the API object's feature groups share: argument types and the
// plain GET, the v2 dialect's header and query text, and the builders of a
// body or a query from the caller's arguments.
import { callBaseService } from '@/api/client';
import { v2AcceptHeaders } from '@/api/headers';
import { idParam } from '@/api/params';
import { getV2QueryString } from '@/api/queryString';

export type Id = number | string;
export type Body = Record<string, unknown>;
export type Includes = readonly string[] | undefined;

export interface PageArgs {
  includes?: readonly string[];
  page?: number;
  itemsPerPage?: number;
  order?: string;
}

/** The v2 endpoints' "Accept" header. */
export const v2Accept = v2AcceptHeaders;
/** The v2 dialect's query text. */
export const v2Query = getV2QueryString;

export const get = <T = unknown>(path: string, headers?: Record<string, string>) =>
  callBaseService<T>(path, 'GET', undefined, headers);

/** Everything but the named members (for bodies whose other members went into the path or headers). */
export function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/** "param[]=id" for each id of the list, joined by "&" (nothing for none). */
export function ids(name: string, list: readonly Id[] | undefined, param: string): string {
  return (list ?? []).map((value) => `${param}[]=${idParam(name, value)}`).join('&');
}
