// Likes and comments: the likes of one or more items, the comments of an item,
// and the signed-in parent's own likes and comments. Every item is checked to
// belong to one of the parent's children at the nursery the subdomain header
// names; only the author may remove a like. A body names its item by a number,
// as the service's records hold it.
import type { FastifyInstance } from 'fastify';

import { ID_FORM, isFamilyChild, isRecord, list, nurseryIdOf, paging, type NurseryScope, type Query, refuseForeign, requireNurseryScope } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedComment, SeedLike, SeedParent } from '../seed';
import type { FakeState } from '../state';
import { DIARY_ITEM_TYPES, diaryItemChildIds } from './diary';

export const MAX_COMMENT_LENGTH = 4000;

/** Item types the service knows. */
export const ITEM_TYPES = new Set([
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
]);

const LIKES_FILTER = /^likes\[([A-Za-z]+)\](?:\[([A-Za-z]+)\])?\[\]$/;

const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');

/**
 * The children an item is about; null when the fake holds no such item. Items
 * of kinds whose records the fake does not hold yet are not found.
 */
export function itemChildIds(state: FakeState, type: string, objectId: number, depth = 0): number[] | null {
  const { observations, comments } = state.data;
  if (DIARY_ITEM_TYPES.has(type)) return diaryItemChildIds(state.data.diary, type, objectId);
  if (type === 'childObsrv') {
    for (const observation of observations) {
      const entry = observation.childObservations.find((e) => e.id === objectId);
      if (entry) return [entry.childId];
    }
    return null;
  }
  if (type === 'observation') {
    const observation = observations.find((o) => o.id === objectId);
    return observation ? observation.childObservations.map((e) => e.childId) : null;
  }
  if (type === 'homeObsrv') {
    const record = state.data.homeObservations.find((r) => r.id === objectId);
    return record ? [record.childId] : null;
  }
  if (type === 'comment' && depth === 0) {
    const comment = comments.find((c) => c.id === objectId);
    return comment ? itemChildIds(state, comment.type, comment.objectId, 1) : null;
  }
  return null;
}

type Access = { ok: true; childIds: number[] } | { ok: false; status: number; message: string; extra?: string[] };

/** Who may reach an item: its family's parents, under the nursery of the family's child it is about. */
function itemAccess(state: FakeState, scope: NurseryScope, type: string, objectId: number): Access {
  const childIds = itemChildIds(state, type, objectId);
  if (!childIds) return { ok: false, status: 404, message: 'Object not found' };
  const own = childIds.filter((id) => isFamilyChild(scope.parent, id) && nurseryIdOf(state, id) === scope.nursery.id);
  if (own.length === 0) return { ok: false, status: 403, message: 'Access Denied.' };
  return { ok: true, childIds: own };
}

/** True when the nursery of one of the children takes new likes and comments. */
function writesAllowed(state: FakeState, childIds: number[]): boolean {
  return childIds.some((childId) => {
    const child = state.data.children.find((c) => c.id === childId);
    const nursery = state.data.nurseries.find((n) => n.id === child?.nurseryId) as
      | { nurserySettings?: { likeAndComment?: { enabled?: boolean } } }
      | undefined;
    return nursery?.nurserySettings?.likeAndComment?.enabled === true;
  });
}

/** Who may write on an item: its family, while its nursery takes new likes and comments. */
function writeAccess(state: FakeState, scope: NurseryScope, type: string, objectId: number): Access {
  const access = itemAccess(state, scope, type, objectId);
  if (access.ok && !writesAllowed(state, access.childIds)) {
    return {
      ok: false,
      status: 403,
      message: 'Likes and comments are disabled',
      extra: ['The nursery deactivated the likes and comments feature.'],
    };
  }
  return access;
}

function author(state: FakeState, authorId: number) {
  const person = state.data.people.find((p) => p.id === authorId);
  if (!person) return { id: authorId, fullName: '', photo: null, type: 'notFound' };
  return { id: person.id, fullName: person.fullName, photo: person.photo, type: person.type };
}

export function serializeLike(state: FakeState, like: SeedLike) {
  return { id: like.id, author: author(state, like.authorId), child: like.childId === null ? null : { id: like.childId } };
}

const likesOf = (state: FakeState, type: string, objectId: number) =>
  state.data.likes.filter((l) => l.type === type && l.objectId === objectId);

/**
 * Whether a like or comment may reach the parent: one filed under another
 * family's child (on a moment about several children) stays with that family.
 */
const seenBy = (parent: SeedParent, record: { childId: number | null }) =>
  record.childId === null || isFamilyChild(parent, record.childId);

export function serializeComment(state: FakeState, comment: SeedComment, parent: SeedParent) {
  const likes = likesOf(state, 'comment', comment.id);
  const own = likes.find((l) => l.authorId === parent.id);
  return {
    id: comment.id,
    comment: comment.comment,
    createdAt: comment.createdAt,
    author: author(state, comment.authorId),
    child: comment.childId === null ? null : { id: comment.childId },
    likeCount: likes.length,
    userLike: own ? { id: own.id } : null,
  };
}

/** Keeps a child observation's counters and the parent's like in step with the records. */
function refreshCounters(state: FakeState, parent: SeedParent, type: string, objectId: number) {
  if (type !== 'childObsrv') return;
  for (const observation of state.data.observations) {
    const entry = observation.childObservations.find((e) => e.id === objectId);
    if (!entry) continue;
    const likes = likesOf(state, type, objectId);
    const own = likes.find((l) => l.authorId === parent.id);
    entry.likeCount = likes.length;
    entry.commentCount = state.data.comments.filter((c) => c.type === type && c.objectId === objectId).length;
    entry.userLike = own ? { id: own.id } : null;
  }
}

const nextId = (records: { id: number }[], floor: number) => records.reduce((max, r) => Math.max(max, r.id), floor) + 1;

type Item = { type: string; objectId: number };

const knownType = (type: unknown): type is string => typeof type === 'string' && ITEM_TYPES.has(type);

/** The item a write's body names: a known type and a whole number, never its text ("7101" is refused). */
function bodyItem(body: Record<string, unknown>): Item | null {
  const { type, objectId } = body;
  if (!knownType(type) || typeof objectId !== 'number' || !Number.isSafeInteger(objectId) || objectId < 0) return null;
  return { type, objectId };
}

/** The item a query names: a known type and an id as a query carries it, in digits. */
function queryItem(query: Query): Item | null {
  const { type, objectId } = query;
  if (!knownType(type) || typeof objectId !== 'string' || !ID_FORM.test(objectId)) return null;
  return { type, objectId: Number(objectId) };
}

export function registerLikesAndCommentsRoutes(app: FastifyInstance, state: FakeState) {
  // The app names JSON as the content type of every call, bodiless DELETEs too;
  // within these routes an empty JSON body counts as no body, as the service takes it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.get<{ Querystring: Query }>('/v2/likes', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const query = request.query;
    const page = paging(query, reply);
    if (!page) return reply;

    const filters: { type: string; objectId: number }[] = [];
    for (const [key, value] of Object.entries(query)) {
      if (!key.startsWith('likes[')) continue;
      const match = LIKES_FILTER.exec(key);
      if (!match || !ITEM_TYPES.has(match[1]) || (match[2] !== undefined && !ITEM_TYPES.has(match[2]))) {
        return sendError(reply, 400, 400, 'Invalid likes filter');
      }
      for (const id of list(value)) {
        if (!ID_FORM.test(id)) return sendError(reply, 400, 400, 'Invalid likes filter');
        filters.push({ type: match[1], objectId: Number(id) });
      }
    }
    if (filters.length === 0) return sendError(reply, 400, 400, 'A likes filter is required');
    for (const filter of filters) {
      const access = itemAccess(state, scope, filter.type, filter.objectId);
      if (!access.ok && access.status === 403) return refuseForeign(reply);
    }

    const order = query['order[id]'];
    const ascending = typeof order === 'string' && order.toUpperCase() === 'ASC';
    const likes = state.data.likes
      .filter((like) => filters.some((f) => f.type === like.type && f.objectId === like.objectId) && seenBy(parent, like))
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const start = (page.page - 1) * page.itemsPerPage;
    return sendData(
      reply,
      likes.slice(start, start + page.itemsPerPage).map((like) => serializeLike(state, like)),
      { total_results: likes.length },
    );
  });

  app.post<{ Body: unknown }>('/v2/likes', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const item = isRecord(request.body) ? bodyItem(request.body) : null;
    if (!item) return sendError(reply, 400, 400, 'Invalid like', ['Give a known type and a numeric objectId.']);
    const access = writeAccess(state, scope, item.type, item.objectId);
    if (!access.ok) return sendError(reply, access.status, access.status, access.message, access.extra);
    if (likesOf(state, item.type, item.objectId).some((l) => l.authorId === parent.id)) {
      return sendError(reply, 409, 409, 'Already liked', ['You already like this.']);
    }
    const like: SeedLike = {
      id: nextId(state.data.likes, 60000),
      type: item.type,
      objectId: item.objectId,
      authorId: parent.id,
      childId: access.childIds[0] ?? null,
      createdAt: now(),
    };
    state.data.likes.push(like);
    refreshCounters(state, parent, item.type, item.objectId);
    return sendData(reply, serializeLike(state, like), undefined, 201);
  });

  app.delete<{ Params: { id: string } }>('/v2/likes/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const { id } = request.params;
    if (!ID_FORM.test(id)) return sendError(reply, 400, 400, 'Invalid like id');
    const index = state.data.likes.findIndex((l) => l.id === Number(id));
    if (index < 0) return sendError(reply, 404, 404, 'Like not found');
    const like = state.data.likes[index];
    if (like.authorId !== parent.id) return refuseForeign(reply);
    // The like's item, while the service holds it, must be of the request's nursery.
    const access = itemAccess(state, scope, like.type, like.objectId);
    if (!access.ok && access.status === 403) return refuseForeign(reply);
    state.data.likes.splice(index, 1);
    refreshCounters(state, parent, like.type, like.objectId);
    return reply.code(204).send();
  });

  app.get<{ Querystring: Query }>('/v2/comments', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const query = request.query;
    const page = paging(query, reply);
    if (!page) return reply;
    const item = queryItem(query);
    if (!item) return sendError(reply, 400, 400, 'Invalid comments filter');
    const access = itemAccess(state, scope, item.type, item.objectId);
    if (!access.ok && access.status === 403) return refuseForeign(reply);

    const order = query['order[createdAt]'];
    const ascending = typeof order === 'string' && order.toUpperCase() === 'ASC';
    const comments = state.data.comments
      .filter((c) => c.type === item.type && c.objectId === item.objectId && seenBy(parent, c))
      .sort((a, b) => {
        const byDate = a.createdAt.localeCompare(b.createdAt) || a.id - b.id;
        return ascending ? byDate : -byDate;
      });
    const start = (page.page - 1) * page.itemsPerPage;
    return sendData(
      reply,
      comments.slice(start, start + page.itemsPerPage).map((c) => serializeComment(state, c, parent)),
      { total_results: comments.length },
    );
  });

  app.post<{ Body: unknown }>('/v2/comments', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const body = isRecord(request.body) ? request.body : {};
    const item = bodyItem(body);
    const text = body.comment;
    if (!item || item.type === 'comment') {
      return sendError(reply, 400, 400, 'Invalid comment', ['Give a commentable type and a numeric objectId.']);
    }
    if (typeof text !== 'string' || text.trim() === '') {
      return sendError(reply, 400, 400, 'Invalid comment', { comment: 'This value should not be blank.' });
    }
    if (text.length > MAX_COMMENT_LENGTH) {
      return sendError(reply, 400, 400, 'Invalid comment', {
        comment: `This value is too long. It should have ${MAX_COMMENT_LENGTH} characters or less.`,
      });
    }
    const access = writeAccess(state, scope, item.type, item.objectId);
    if (!access.ok) return sendError(reply, access.status, access.status, access.message, access.extra);
    const comment: SeedComment = {
      id: nextId(state.data.comments, 50000),
      type: item.type,
      objectId: item.objectId,
      authorId: parent.id,
      childId: access.childIds[0] ?? null,
      comment: text,
      createdAt: now(),
    };
    state.data.comments.push(comment);
    refreshCounters(state, parent, item.type, item.objectId);
    return sendData(reply, serializeComment(state, comment, parent), undefined, 201);
  });
}
