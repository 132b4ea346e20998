// Home observations on the older resource: a child's list in the
// "filter[...]" dialect, paged by offset, and one record. Only the child's own
// family may read them.
import type { FastifyInstance } from 'fastify';

import { requireParent } from '../auth';
import { sendData, sendError } from '../envelope';
import type { SeedHomeObservation } from '../homeObservationsSeed';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

const ID_FORM = /^\d{1,12}$/;
type Query = Record<string, string | string[] | undefined>;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? undefined : value);

export function serializeHomeObservation(state: FakeState, parent: SeedParent, record: SeedHomeObservation) {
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

export function registerHomeObservationsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/home-observations', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const query = request.query;
    const child = one(query['filter[where][child][eq]']);
    if (!child || !ID_FORM.test(child)) return sendError(reply, 400, 400, 'Invalid child filter');
    const childId = Number(child);
    if (!state.data.children.some((c) => c.id === childId)) return sendError(reply, 404, 404, 'Child not found');
    if (!parent.childIds.includes(childId)) return sendError(reply, 403, 403, 'Access Denied.');
    const start = one(query['filter[start]']) ?? '0';
    const limit = one(query['filter[limit]']) ?? '30';
    if (!/^\d{1,6}$/.test(start) || !/^\d{1,3}$/.test(limit) || Number(limit) < 1 || Number(limit) > 100) {
      return sendError(reply, 400, 400, 'Invalid paging parameters');
    }
    const ascending = one(query['filter[order]'])?.toUpperCase() === 'ID ASC';
    const own = state.data.homeObservations
      .filter((record) => record.childId === childId)
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const page = own.slice(Number(start), Number(start) + Number(limit));
    return sendData(reply, page.map((record) => serializeHomeObservation(state, parent, record)), { total_results: own.length });
  });

  app.get<{ Params: { id: string } }>('/home-observations/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const record = state.data.homeObservations.find((r) => r.id === Number(request.params.id));
    if (!record) return sendError(reply, 404, 404, 'Home observation not found');
    if (!parent.childIds.includes(record.childId)) return sendError(reply, 403, 403, 'Access Denied.');
    return sendData(reply, serializeHomeObservation(state, parent, record));
  });
}
