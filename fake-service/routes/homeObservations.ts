// Home observations on the older resource: a child's list in the
// "filter[...]" dialect, paged by offset, one record, and the parent's writes.
// Only the child's own family may read them, under the child's nursery (the
// subdomain header); only the parent who wrote one
// may change or delete it, and only until the nursery has made an
// observation of it. Photos must be files the parent stored on the fake
// object store (or, on an edit, the record's own).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ID_FORM, isRecord, nurseryChild, nurseryRecord, one, type NurseryScope, type Query, refuseForeign, requireNurseryScope } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedHomeObservation } from '../seed/homeObservations';
import { objectStoreFor } from '../objectStore';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

/**
 * Measured with the string's length, so in UTF-16 units: 5000 pass, 5001 are refused.
 */
export const MAX_COMMENTS_LENGTH = 5000;
/**
 * Counts kept and new photos together, so an edit that keeps 15 can add 5.
 */
export const MAX_PHOTOS = 20;

/**
 * Builds the answer for one reader: `parent` is whoever asks and decides only `userLike`, while
 * `carer` comes from the record's author and is null when that parent is not in the state. Likes
 * and comments are counted at each call, not stored on the record.
 */
export function serializeHomeObservation(state: FakeState, parent: SeedParent, record: SeedHomeObservation) {
  // The type is compared as well as the id, because likes of other kinds of records sit in the
  // same list.
  const likes = state.data.likes.filter((l) => l.type === 'homeObsrv' && l.objectId === record.id);
  const own = likes.find((l) => l.authorId === parent.id);
  const author = state.data.parents.find((p) => p.id === record.parentId);
  return {
    id: record.id,
    comments: record.comments,
    createdAt: record.createdAt,
    media: record.media,
    child: { id: record.childId },
    carer: author ? { firstName: author.firstName, surname: author.lastName, photo: null } : null,
    reviewer: record.reviewer,
    observations: record.observationIds.map((id) => ({ id })),
    userLike: own ? { id: own.id } : null,
    likeCount: likes.length,
    commentCount: state.data.comments.filter((c) => c.type === 'homeObsrv' && c.objectId === record.id).length,
  };
}

/**
 * Every handler follows one pattern: a helper that refuses sends the answer itself and gives back
 * nothing, and the handler then returns `reply` at once. Going on after such a refusal would
 * answer twice. Writes touch the state only after the last check.
 */
export function registerHomeObservationsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/home-observations', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const query = request.query;
    const child = one(query['filter[where][child][eq]']);
    if (!child || !ID_FORM.test(child)) return sendError(reply, 400, 400, 'Invalid child filter');
    // Called for its check alone: it sends the refusal when the child is not one this parent may
    // read here.
    if (!nurseryChild(state, scope, child, reply)) return reply;
    const childId = Number(child);
    const start = one(query['filter[start]']) ?? '0';
    const limit = one(query['filter[limit]']) ?? '30';
    // Digits only, so signs and fractions are refused. A limit of 1 to 100 passes; 0 and 101 do
    // not.
    if (!/^\d{1,6}$/.test(start) || !/^\d{1,3}$/.test(limit) || Number(limit) < 1 || Number(limit) > 100) {
      return sendError(reply, 400, 400, 'Invalid paging parameters');
    }
    // Only `id ASC`, in upper or lower case, gives oldest first; another value or none gives
    // newest first.
    const ascending = one(query['filter[order]'])?.toUpperCase() === 'ID ASC';
    // The filter makes a new array, so sorting in place leaves the order of the state alone.
    const own = state.data.homeObservations
      .filter((record) => record.childId === childId)
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    // With start 10 and limit 5 this takes positions 10 to 14. A start past the end gives an empty
    // page, while the total still counts all the child's records.
    const page = own.slice(Number(start), Number(start) + Number(limit));
    return sendData(reply, page.map((record) => serializeHomeObservation(state, parent, record)), { total_results: own.length });
  });

  app.get<{ Params: { id: string } }>('/home-observations/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const found = state.data.homeObservations.find((r) => r.id === Number(request.params.id));
    const record = nurseryRecord(state, scope, found, reply, 'Home observation not found');
    if (!record) return reply;
    return sendData(reply, serializeHomeObservation(state, scope.parent, record));
  });

  app.post('/home-observations', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    // Null stands for "no record yet", so no photo can count as kept and each must be a stored
    // upload.
    const body = readBody(state, request, reply, scope, null);
    if (!body) return reply;
    // The id is one above the highest, with 4000 as the floor: an empty list gives 4001, a highest
    // id of 4100 gives 4101. The time loses its milliseconds and ends in `+00:00` instead of `Z`.
    const record: SeedHomeObservation = {
      id: Math.max(4000, ...state.data.homeObservations.map((r) => r.id)) + 1,
      childId: body.childId,
      parentId: parent.id,
      comments: body.comments,
      createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
      media: body.media,
      observationIds: [],
      reviewer: null,
    };
    state.data.homeObservations.push(record);
    return sendData(reply, serializeHomeObservation(state, parent, record), undefined, 201);
  });

  app.patch<{ Params: { id: string } }>('/home-observations/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    // Runs before the body is read, so someone who may not change the record gets that refusal
    // even when the body is invalid too.
    const record = changeableRecord(state, request.params.id, scope, reply);
    if (!record) return reply;
    const body = readBody(state, request, reply, scope, record);
    if (!body) return reply;
    // Text and photos are both replaced, so an edit must send the photos it wants to keep. The
    // author and creation time stay.
    record.comments = body.comments;
    record.media = body.media;
    return sendData(reply, serializeHomeObservation(state, scope.parent, record));
  });

  app.delete<{ Params: { id: string } }>('/home-observations/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const record = changeableRecord(state, request.params.id, scope, reply);
    if (!record) return reply;
    // Compares by identity, so changeableRecord has to hand back the very object held in the
    // state. The array is replaced, not changed in place; a reference taken earlier would still
    // hold the record.
    state.data.homeObservations = state.data.homeObservations.filter((r) => r !== record);
    return reply.code(204).send();
  });
}

/** The record the parent wrote and may still change, or an answer already sent. */
function changeableRecord(state: FakeState, id: string, scope: NurseryScope, reply: FastifyReply): SeedHomeObservation | null {
  if (!ID_FORM.test(id)) {
    sendError(reply, 400, 400, 'Invalid id');
    return null;
  }
  // Settles existence, family and nursery first; the two rules below are narrower and apply to
  // writes only.
  const record = nurseryRecord(state, scope, state.data.homeObservations.find((r) => r.id === Number(id)), reply, 'Home observation not found');
  if (!record) return null;
  // Another carer of the same child can read the record but gets the foreign refusal here.
  if (record.parentId !== scope.parent.id) {
    refuseForeign(reply);
    return null;
  }
  // One linked observation is enough to lock the record against both edits and deletes.
  if (record.observationIds.length > 0) {
    sendError(reply, 403, 403, 'The nursery has created an observation from this home observation.');
    return null;
  }
  return record;
}

type SeedMedia = SeedHomeObservation['media'][number];

/** The object-store key of a file the store holds at `url`, or undefined. */
function storedKey(state: FakeState, url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const store = objectStoreFor(state);
  let address: URL;
  try {
    // Throws on text that is not an absolute URL, which then counts as not stored.
    address = new URL(url);
  } catch {
    return undefined;
  }
  // Compares scheme, host and port as a whole, so an address that merely contains the bucket's
  // name does not match.
  if (address.origin !== store.bucketOrigin) return undefined;
  // Drops the leading slash and undoes percent-encoding: `/images/a%20b.png` gives the key
  // `images/a b.png`.
  const key = decodeURIComponent(address.pathname.slice(1));
  return store.objects.has(key) ? key : undefined;
}

/**
 * The checked write body: the parent's own child at the request's nursery, a text of at most 5000 characters, and at most 20 photos, each
 * a stored upload or (on an edit) one of the record's photos. Undefined when
 * an answer was sent.
 */
function readBody(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
  scope: NurseryScope,
  record: SeedHomeObservation | null,
): { childId: number; comments: string; media: SeedMedia[] } | undefined {
  // A missing or non-object body becomes an empty one and so fails the child check below with a
  // 400.
  const body = isRecord(request.body) ? request.body : {};
  if (typeof body.child !== 'number' || !Number.isInteger(body.child)) {
    sendError(reply, 400, 400, 'Validation failed', ['child is invalid']);
    return undefined;
  }
  // Comes before the child lookup, so a move to another child is a 400 even when that child is the
  // parent's own.
  if (record && record.childId !== body.child) {
    sendError(reply, 400, 400, 'Validation failed', ['child cannot change']);
    return undefined;
  }
  const child = nurseryChild(state, scope, body.child, reply);
  if (!child) return undefined;
  // Problems with the text and photos are gathered and sent in one answer, unlike those with the
  // child, which end the check at once.
  const extra: string[] = [];
  const comments = body.comments;
  if (typeof comments !== 'string' || comments === '') extra.push('comments must not be empty');
  else if (comments.length > MAX_COMMENTS_LENGTH) extra.push(`comments must be at most ${MAX_COMMENTS_LENGTH} characters`);
  const list = Array.isArray(body.media) ? body.media : null;
  if (!list) extra.push('media must be a list');
  else if (list.length > MAX_PHOTOS) extra.push(`media must hold at most ${MAX_PHOTOS} photos`);
  const media: SeedMedia[] = [];
  // Photo ids are unique across all records, not per record. An id that is not a number counts as
  // 0; with none above 8500, two new uploads get 8501 and 8502.
  let nextId = Math.max(8500, ...state.data.homeObservations.flatMap((r) => r.media.map((m) => Number(m.id) || 0))) + 1;
  for (const item of list ?? []) {
    // Both id and url must match, and the record's own object is reused, so a changed name or size
    // sent with a kept photo has no effect.
    const kept = record?.media.find((m) => isRecord(item) && m.id === item.id && m.url === item.url);
    if (kept) {
      media.push(kept);
      continue;
    }
    if (!isRecord(item) || !storedKey(state, item.url)) {
      extra.push('media must be stored uploads');
      // Stops at the first bad photo, so the message appears once however many are bad.
      break;
    }
    // Type and size come from the stored object, not from what the request claims; only the name
    // is taken from the request.
    const stored = objectStoreFor(state).objects.get(storedKey(state, item.url) as string);
    media.push({
      id: nextId,
      url: item.url as string,
      mimeType: stored?.contentType ?? 'image/jpeg',
      name: typeof item.name === 'string' ? item.name : undefined,
      size: stored?.body.length,
    });
    nextId += 1;
  }
  if (extra.length > 0) {
    sendError(reply, 400, 400, 'Validation failed', extra);
    return undefined;
  }
  // The cast holds because a text that is not a string has added to `extra` and returned above.
  return { childId: child.id, comments: comments as string, media };
}
