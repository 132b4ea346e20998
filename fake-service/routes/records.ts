// The nursery's records: accidents, incidents and home accidents, newsletters
// and their documents. Records belong to the nursery that the subdomain header
// names, which must be a nursery of one of the parent's children; an accident
// shows only the entries of the parent's own children.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ID_FORM, isFamilyChild, list, pageOf, paging, refuseForeign, requireNurseryScope, sameNursery, type Query } from './common';
import { simplePdf } from './pdf';
import { sendData, sendError } from '../envelope';
import type { SeedAccident, SeedNewsletter } from '../seed/records';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

/**
 * Lower-case letters, digits and hyphens, with an optional ".pdf". A slash, a dot elsewhere or a
 * quote fails, so the name can go into the quoted filename of the response header as it is.
 */
const DOCUMENT_NAME = /^[a-z0-9-]{1,60}(\.pdf)?$/;
const TYPES = new Set(['ACCIDENT', 'INCIDENT', 'HOME_ACCIDENT']);

/**
 * Builds the answer for one parent. Injured entries of children outside the family are dropped
 * before the rest are mapped, and the childId of those left is replaced by a short child object.
 */
function serializeAccident(state: FakeState, parent: SeedParent, accident: SeedAccident) {
  return {
    id: accident.id,
    type: accident.type,
    date: accident.date,
    location: accident.location,
    injured: accident.injured
      .filter((entry) => isFamilyChild(parent, entry.childId))
      .map(({ childId, ...entry }) => {
        // Looked up at request time, so the answer shows the child's present name and class. An
        // entry whose child is not in the data keeps its details and gets null as its child.
        const child = state.data.children.find((c) => c.id === childId);
        return {
          ...entry,
          child: child
            ? { id: child.id, name: child.name, firstName: child.firstName, photo: child.photo, gender: child.gender, nurseryClass: child.nurseryClass }
            : null,
        };
      }),
  };
}

/** An absolute address of the fake itself, for media that the app downloads. */
const absolute = (request: FastifyRequest, path: string) =>
  path.startsWith('/') ? `${request.protocol}://${request.headers.host}${path}` : path;

function serializeNewsletter(state: FakeState, request: FastifyRequest, newsletter: SeedNewsletter) {
  // A missing nursery is answered as null and does not fail the request. A missing logo also
  // becomes null, so the field is present either way.
  const nursery = state.data.nurseries.find((n) => n.id === newsletter.nurseryId);
  return {
    id: newsletter.id,
    title: newsletter.title,
    content: newsletter.content,
    createdAt: newsletter.createdAt,
    nursery: nursery ? { id: nursery.id, name: nursery.name, logo: nursery.logo ?? null } : null,
    newsletterMedia: newsletter.media.map((medium) => ({ id: medium.id, medium: { ...medium, url: absolute(request, medium.url) } })),
  };
}

export function registerRecordsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/injuries', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    // A missing scope means the refusal has been sent already. Returning the reply tells Fastify
    // that the handler is done, so it sends nothing more; the same holds for the paging check.
    if (!scope) return reply;
    const page = paging(request.query, reply);
    if (!page) return reply;
    // No type in the query gives an empty list, which passes this check and below means records of
    // any type. One unknown type among valid ones refuses the whole request.
    const types = list(request.query['type[]']);
    if (!types.every((type) => TYPES.has(type))) return sendError(reply, 400, 400, 'Invalid type');
    // The filters come first and return new arrays, so the sort does not reorder the seed's own
    // list. Newest date leads, and records of the same date go by the higher id. The second filter
    // drops records without a child of this family.
    const records = state.data.accidents
      .filter((a) => a.nurseryId === scope.nursery.id && (types.length === 0 || types.includes(a.type)))
      .filter((a) => a.injured.some((entry) => isFamilyChild(scope.parent, entry.childId)))
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    // Records are serialized after the page is cut, but the total counts the matches before it: 11
    // matches at ten a page give ten entries and a total of 11.
    return sendData(
      reply,
      pageOf(records, page).map((a) => serializeAccident(state, scope.parent, a)),
      { total_results: records.length },
    );
  });

  app.get<{ Params: { id: string } }>('/v2/injuries/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    // Checked before the conversion, so "1x" is a 400 and not a failed search for NaN.
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const accident = state.data.accidents.find((a) => a.id === Number(request.params.id));
    if (!accident) return sendError(reply, 404, 404, 'Not Found');
    // The family check comes before the nursery check. A parent with no child in the record is
    // refused even under the right subdomain, and a parent with one must still name the nursery
    // that the record belongs to.
    if (!accident.injured.some((e) => isFamilyChild(scope.parent, e.childId))) return refuseForeign(reply);
    if (!sameNursery(scope.nursery, accident.nurseryId, reply)) return reply;
    return sendData(reply, serializeAccident(state, scope.parent, accident));
  });

  app.get<{ Querystring: Query }>('/v2/newsletters', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const page = paging(request.query, reply);
    if (!page) return reply;
    // Several titles narrow the search, since a newsletter must contain them all. "FOREST" is
    // lowered to "forest" and compared with the lowered title; with no title given, nothing is
    // filtered out.
    const titles = list(request.query['title[]']).map((title) => title.toLowerCase());
    // The order is fixed at highest id first, whatever order the query asks for.
    const records = state.data.newsletters
      .filter((n) => n.nurseryId === scope.nursery.id)
      .filter((n) => titles.every((title) => n.title.toLowerCase().includes(title)))
      .sort((a, b) => b.id - a.id);
    return sendData(
      reply,
      pageOf(records, page).map((n) => serializeNewsletter(state, request, n)),
      { total_results: records.length },
    );
  });

  app.get<{ Params: { id: string } }>('/v2/newsletters/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const newsletter = state.data.newsletters.find((n) => n.id === Number(request.params.id));
    if (!newsletter) return sendError(reply, 404, 404, 'Not Found');
    // A newsletter has no entries per child, so belonging to the nursery in scope is the whole
    // condition. On a mismatch the helper has answered, and the handler just stops.
    if (!sameNursery(scope.nursery, newsletter.nurseryId, reply)) return reply;
    return sendData(reply, serializeNewsletter(state, request, newsletter));
  });

  // The newsletters' documents. Like the real file store, it answers without a token.
  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const { name } = request.params;
    if (!DOCUMENT_NAME.test(name)) return sendError(reply, 404, 404, 'Not found');
    // A well-formed name is not enough: some newsletter must list exactly this path. The
    // comparison uses the stored relative address, before it is made absolute for an answer.
    const known = state.data.newsletters.some((n) => n.media.some((m) => m.url === `/documents/${name}`));
    if (!known) return sendError(reply, 404, 404, 'Not found');
    const pdf = name.endsWith('.pdf');
    // No file is read. The body is generated from the name, so "sports-day-timetable.pdf" holds
    // the single line "sports day timetable".
    return reply
      .header('content-type', pdf ? 'application/pdf' : 'application/msword')
      .header('content-disposition', `attachment; filename="${name}"`)
      .send(simplePdf([name.replace(/\.pdf$/, '').replace(/-/g, ' ')]));
  });
}
