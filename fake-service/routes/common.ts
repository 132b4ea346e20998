// What every route of the fake checks the way the service does, written once:
// the signed-in parent of the bearer token, the nursery a request for a
// nursery's records is made under (its subdomain header), the owner of a child
// or a record (the child belongs to the parent's family; another family's gets
// the same refusal on every route), the types of body fields, and the list and
// paging parameters of a query.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../envelope';
import type { SeedChild, SeedNursery, SeedParent } from '../seed';
import { parentOfSession } from '../sessions';
import type { FakeState } from '../state';

export type Query = Record<string, string | string[] | undefined>;

/** An id as paths, queries and bodies carry it. */
export const ID_FORM = /^\d{1,12}$/;
export const DEFAULT_PAGE_SIZE = 30;
export const MAX_PAGE_SIZE = 100;

/**
 * The signed-in parent of a request, from its bearer token; answers itself (and
 * returns null) when the token is missing, unknown or of an ended session (401), or names a removed
 * (401008), disabled (401002) or no longer admitted (401007) account.
 */
export function requireParent(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedParent | null {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
  const parent = token ? parentOfSession(state, token) : undefined;
  if (!parent) {
    sendError(reply, 401, 401, 'Unauthorized');
    return null;
  }
  // The account codes the service answers for a token whose account has changed.
  if (parent.removed) {
    sendError(reply, 401, 401008, 'Parent account not found');
    return null;
  }
  if (parent.disabled) {
    sendError(reply, 401, 401002, 'Parent account is disabled');
    return null;
  }
  if (parent.appAccess === false) {
    sendError(reply, 401, 401007, 'Parent app access is not enabled');
    return null;
  }
  return parent;
}

/** Whether the child belongs to the signed-in parent's family. */
export const isFamilyChild = (parent: SeedParent, childId: number): boolean => parent.childIds.includes(childId);

/** Whether one of the children of the parent's family goes to the nursery. */
const isFamilyNursery = (state: FakeState, parent: SeedParent, nurseryId: number | undefined): boolean =>
  state.data.children.some((c) => c.nurseryId === nurseryId && isFamilyChild(parent, c.id));

/** The answer to a request for a child or a record that is not the parent's (another family's), the same on every route. */
export function refuseForeign(reply: FastifyReply) {
  return sendError(reply, 403, 403, 'Access Denied.');
}

/** The request header that names the nursery whose records a request is about. */
export const SUBDOMAIN_HEADER = 'x-velmora-subdomain';

/**
 * The nursery that a request for a nursery's records is made under: the one
 * its subdomain header names, when a child of the parent's family goes there.
 * Otherwise null once the answer is sent. A missing header, an unknown
 * nursery and another family's nursery all get `refuseForeign`: the service
 * holds nothing of this parent under any of them. Every route that reads or
 * writes a nursery's records calls this right after the token.
 */
export function requireNursery(
  state: FakeState,
  parent: SeedParent,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedNursery | null {
  const header = request.headers[SUBDOMAIN_HEADER];
  const nursery = typeof header === 'string' && header !== '' ? state.data.nurseries.find((n) => n.subdomain === header) : undefined;
  if (!nursery || !isFamilyNursery(state, parent, nursery.id)) {
    refuseForeign(reply);
    return null;
  }
  return nursery;
}

/** The signed-in parent and the nursery of a request for a nursery's records. */
export interface NurseryScope {
  parent: SeedParent;
  nursery: SeedNursery;
}

/** The token, then the nursery: `requireParent` and `requireNursery` in that order. */
export function requireNurseryScope(state: FakeState, request: FastifyRequest, reply: FastifyReply): NurseryScope | null {
  const parent = requireParent(state, request, reply);
  if (!parent) return null;
  const nursery = requireNursery(state, parent, request, reply);
  return nursery ? { parent, nursery } : null;
}

/**
 * Whether a record of the nursery `nurseryId` (a child's, a report's) may be
 * reached under the request's nursery; a record of the family's other nursery
 * gets the same refusal as a missing header.
 */
export function sameNursery(nursery: SeedNursery, nurseryId: number | undefined, reply: FastifyReply): boolean {
  if (nurseryId === nursery.id) return true;
  refuseForeign(reply);
  return false;
}

/** The nursery a child goes to. */
export const nurseryIdOf = (state: FakeState, childId: number): number | undefined =>
  state.data.children.find((c) => c.id === childId)?.nurseryId;

/**
 * The child of the parent's family that `id` names (as `ownChild`, or as
 * `ownBodyChild` for an id read from a body), when the child goes to the
 * request's nursery; null once the answer is sent.
 */
export function nurseryChild(
  state: FakeState,
  scope: NurseryScope,
  id: unknown,
  reply: FastifyReply,
  { fromBody = false }: { fromBody?: boolean } = {},
): SeedChild | null {
  const child = fromBody ? ownBodyChild(state, scope.parent, id, reply) : ownChild(state, scope.parent, id, reply);
  if (!child || !sameNursery(scope.nursery, child.nurseryId, reply)) return null;
  return child;
}

/** The signed-in parent, the nursery of the request and the child of the parent's family that a request names there. */
export interface ChildAccess extends NurseryScope {
  child: SeedChild;
}

/**
 * The token, the nursery, then the child that `id` names at that nursery
 * (`requireNurseryScope`, then `nurseryChild`); null once the answer is sent.
 */
export function requireNurseryChild(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  { fromBody = false }: { fromBody?: boolean } = {},
): ChildAccess | null {
  const scope = requireNurseryScope(state, request, reply);
  if (!scope) return null;
  const child = nurseryChild(state, scope, id, reply, { fromBody });
  return child ? { ...scope, child } : null;
}

/**
 * The record about one child (`ownRecord`), when that child goes to the
 * request's nursery; null once the answer is sent.
 */
export function nurseryRecord<T extends { childId: number }>(
  state: FakeState,
  scope: NurseryScope,
  record: T | undefined,
  reply: FastifyReply,
  notFound: string,
): T | null {
  const own = ownRecord(scope.parent, record, reply, notFound);
  if (!own || !sameNursery(scope.nursery, nurseryIdOf(state, own.childId), reply)) return null;
  return own;
}

/**
 * The child of the parent's family that `id` names (a path or query text, or a
 * body's number), or null once the answer is sent: 400 for a malformed id, 404
 * for no such child, 403 for another family's child.
 */
export function ownChild(state: FakeState, parent: SeedParent, id: unknown, reply: FastifyReply): SeedChild | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !ID_FORM.test(text)) {
    sendError(reply, 400, 400, 'Invalid child id');
    return null;
  }
  const child = state.data.children.find((c) => c.id === Number(text));
  if (!child) {
    sendError(reply, 404, 404, 'Child not found');
    return null;
  }
  if (!isFamilyChild(parent, child.id)) {
    refuseForeign(reply);
    return null;
  }
  return child;
}

/**
 * The child of the parent's family that a request body names. The service's
 * records carry child ids as numbers, so a body's id must be a whole number:
 * the text "101" is refused (400) like any other malformed id.
 */
export function ownBodyChild(state: FakeState, parent: SeedParent, id: unknown, reply: FastifyReply): SeedChild | null {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
    sendError(reply, 400, 400, 'Invalid child id', { child: 'The child must be given by its number.' });
    return null;
  }
  return ownChild(state, parent, id, reply);
}

/**
 * The record when it is about a child of the parent's family, or null once the
 * answer is sent: 404 with `notFound` for no record, 403 for another family's.
 */
export function ownRecord<T extends { childId: number }>(
  parent: SeedParent,
  record: T | undefined,
  reply: FastifyReply,
  notFound: string,
): T | null {
  if (!record) {
    sendError(reply, 404, 404, notFound);
    return null;
  }
  if (!isFamilyChild(parent, record.childId)) {
    refuseForeign(reply);
    return null;
  }
  return record;
}

const NOT_A_FLAG = 'This value should be of type bool.';

/**
 * The true/false fields of a body that hold something else ("yes", "true",
 * 1), each named with its message; empty when every one named is absent or a
 * JSON boolean (or null, where `nullable`). The service's records hold these
 * as booleans, so a route refuses such a body with 400, as it refuses a child
 * id given as text.
 */
export function flagFaults(
  body: Record<string, unknown>,
  fields: readonly string[],
  { nullable = false }: { nullable?: boolean } = {},
): Record<string, string> {
  const faults: Record<string, string> = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || typeof value === 'boolean' || (nullable && value === null)) continue;
    faults[field] = NOT_A_FLAG;
  }
  return faults;
}

/** A positive whole number of a query parameter, the fallback when absent, null when malformed. */
function positiveInt(value: string | string[] | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  if (Array.isArray(value) || !/^\d{1,6}$/.test(value) || Number(value) < 1) return null;
  return Number(value);
}

/** Whether a value read from a request body is a record: an object, neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value of a query parameter given once; undefined when absent or repeated. */
export const one = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? undefined : value);

/** The values of a repeatable query parameter ("type[]=a&type[]=b"), none when absent. */
export const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

export interface Paging {
  page: number;
  itemsPerPage: number;
}

/**
 * The page and its size of a query (1 and 30 when absent), or null once the
 * answer is sent: 400 for a malformed number or more than 100 a page.
 */
export function paging(query: Query, reply: FastifyReply): Paging | null {
  const page = positiveInt(query.page, 1);
  const itemsPerPage = positiveInt(query.itemsPerPage, DEFAULT_PAGE_SIZE);
  if (page === null || itemsPerPage === null || itemsPerPage > MAX_PAGE_SIZE) {
    sendError(reply, 400, 400, 'Invalid paging parameters');
    return null;
  }
  return { page, itemsPerPage };
}

/** The records of the page. */
export function pageOf<T>(records: T[], { page, itemsPerPage }: Paging): T[] {
  return records.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}
