// Golden moments: a child's observations, newest observation date first, in
// pages, the nursery's learning frameworks, and the pictures the demo records
// point at. A child of another parent, or of another nursery than the
// subdomain header names, is refused, as the service does.
import type { FastifyInstance } from 'fastify';

import { ID_FORM, isFamilyChild, list, pageOf, paging, requireNurseryChild, requireNurseryScope, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedChildObservation, SeedFramework, SeedFrameworkEvent, SeedObservation } from '../seed/journey';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';
import { registerFormativeReportsRoutes } from './formativeReports';
import { registerHomeObservationsRoutes } from './homeObservations';

/**
 * Kept loose because areas, groups and items are stored in one map with different fields.
 */
type Element = Record<string, unknown>;

/** Every element of the frameworks by id, drawn as the service embeds it in an event. */
function frameworkElements(frameworks: SeedFramework[]): Map<number, Element> {
  // Areas, groups and items share this map, so their ids must not overlap: a later element with
  // the same id would replace the earlier one. Categories get no entry of their own and appear
  // only inside their items.
  const elements = new Map<number, Element>();
  for (const framework of frameworks) {
    for (const area of framework.areas) {
      // Records point upwards only, from item to category to group to area, so an element carries
      // its whole path and the result can be turned into JSON without a cycle.
      const areaRecord = { id: area.id, name: area.name, colour: area.colour, framework: { id: framework.id } };
      elements.set(area.id, areaRecord);
      for (const group of area.groups) {
        const groupRecord = { id: group.id, name: group.name, area: areaRecord };
        elements.set(group.id, groupRecord);
        for (const category of group.categories) {
          for (const item of category.items) {
            elements.set(item.id, {
              id: item.id,
              description: item.description,
              category: { id: category.id, name: category.name, group: groupRecord },
            });
          }
        }
      }
    }
  }
  return elements;
}

/**
 * An event whose elementId is in none of the frameworks is still sent, with null as its element.
 */
function serializeEvent(elements: Map<number, Element>, event: SeedFrameworkEvent) {
  return {
    type: event.type,
    state: event.state,
    progressLevel: event.progressLevel,
    frameworkElement: elements.get(event.elementId) ?? null,
  };
}

function serializeChildObservation(
  state: FakeState,
  parent: SeedParent,
  elements: Map<number, Element>,
  entry: SeedChildObservation,
) {
  // The fields named here are reshaped below; the rest pass through as stored.
  const { childId, nextSteps, nextMontessoriActivities, frameworkEvents, ...fields } = entry;
  // Only likes filed on this part count. A like of the whole moment has the type "observation" and
  // is left out.
  const likes = state.data.likes.filter((l) => l.type === 'childObsrv' && l.objectId === entry.id);
  const own = likes.find((l) => l.authorId === parent.id);
  const frameworkOf = (id: number) => state.data.frameworks.find((f) => f.id === id);
  // The stored fields are spread first so that the values after them win: an entry can hold its
  // own likeCount, commentCount and userLike, and the ones counted from the records must replace
  // them. Missing lists become empty arrays, and area ids that match no element are dropped from a
  // next step.
  return {
    ...fields,
    child: { id: childId },
    likeCount: likes.length,
    commentCount: state.data.comments.filter((c) => c.type === 'childObsrv' && c.objectId === entry.id).length,
    userLike: own ? { id: own.id } : null,
    linkToNextSteps: entry.linkToNextSteps ?? false,
    linkToFrameworks: entry.linkToFrameworks ?? false,
    nextSteps: (nextSteps ?? []).map((step) => ({
      id: step.id,
      comments: step.comments,
      frameworkAreas: step.areaIds.map((id) => elements.get(id)).filter(Boolean),
    })),
    nextMontessoriActivities: (nextMontessoriActivities ?? []).map((activity) => ({
      montessoriActivity: { name: activity.name },
      frameworkName: activity.frameworkName,
    })),
    frameworkEvents: (frameworkEvents ?? []).map((entryEvents) => ({
      framework: { id: entryEvents.frameworkId, name: frameworkOf(entryEvents.frameworkId)?.name ?? '' },
      events: entryEvents.events.map((event) => serializeEvent(elements, event)),
    })),
  };
}

/**
 * The observation as "v2/children/{id}/observations" sends it to one parent:
 * of a moment about several children, only the parts of the parent's own
 * children (another family's child, notes and counters never leave).
 */
export function serializeObservation(state: FakeState, parent: SeedParent, observation: SeedObservation) {
  // Built again for each observation, so it follows the frameworks the state holds at that moment.
  const elements = frameworkElements(state.data.frameworks);
  return {
    id: observation.id,
    comments: observation.comments,
    observationDate: observation.observationDate,
    createdAt: observation.createdAt,
    author: { fullName: observation.authorName ?? '' },
    montessoriActivity: observation.montessoriActivity ? { name: observation.montessoriActivity } : {},
    customMontessoriActivity: observation.customMontessoriActivity ?? null,
    media: observation.media,
    childObservations: observation.childObservations
      .filter((entry) => isFamilyChild(parent, entry.childId))
      .map((entry) => serializeChildObservation(state, parent, elements, entry)),
  };
}

/** A framework tree as "v2/frameworks" sends it. */
export function serializeFramework(framework: SeedFramework) {
  // Takes the internal nursery id out of the answer. The copy is shallow: the areas below it are
  // still the state's own objects and must not be changed by a caller.
  const { nurseryId: _nursery, ...tree } = framework;
  return tree;
}

const byDate = (direction: 'ASC' | 'DESC') => (a: SeedObservation, b: SeedObservation) => {
  // The id settles equal dates, which gives a total order, so a moment cannot move between pages
  // from one request to the next.
  const order = a.observationDate.localeCompare(b.observationDate) || a.id - b.id;
  // Negating turns the tie-break round as well: of moments 5 and 7 on the same date, DESC puts 7
  // first.
  return direction === 'ASC' ? order : -order;
};

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again; "<" becomes
 * "&#60;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A simple picture: a coloured square with the name's initial. */
export function pictureSvg(name: string): string {
  let hash = 0;
  // Derives a hue from 0 to 359 from the name alone, so a name keeps its colour. For "mia" the
  // value goes 109, then 3484 % 360 = 244, then 7661 % 360 = 101; the circle below then takes hue
  // 141.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  const initial = escapeXml(name.charAt(0).toUpperCase());
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="hsl(${hash}, 60%, 70%)"/>` +
    `<circle cx="200" cy="170" r="90" fill="hsl(${(hash + 40) % 360}, 55%, 85%)"/>` +
    `<text x="200" y="215" font-family="sans-serif" font-size="130" text-anchor="middle" fill="#ffffff">${initial}</text>` +
    '</svg>'
  );
}

/**
 * Anchored at both ends, and with no slash or further dot allowed: "mia.svg" passes, "../seed.ts"
 * does not.
 */
const MEDIA_NAME = /^[a-z0-9-]{1,40}\.svg$/;

export function registerJourneyRoutes(app: FastifyInstance, state: FakeState) {
  // The learning journey's other resources.
  registerFormativeReportsRoutes(app, state);
  registerHomeObservationsRoutes(app, state);

  app.get<{ Params: { id: string }; Querystring: Query }>('/v2/children/:id/observations', async (request, reply) => {
    // The helper is given the reply and answers a refusal itself, so a null result means the
    // handler must stop and return that reply. The same holds for paging and requireNurseryScope.
    const access = requireNurseryChild(state, request, reply, request.params.id);
    if (!access) return reply;
    const { parent, child } = access;
    const childId = child.id;

    const query = request.query;
    const page = paging(query, reply);
    if (!page) return reply;
    const ids = list(query['id[]']);
    // One malformed id refuses the whole request instead of being skipped.
    if (!ids.every((value) => ID_FORM.test(value))) return sendError(reply, 400, 400, 'Invalid observation id');
    const order = query['order[observationDate]'];
    // Newest first unless the query says ASC in upper or lower case; a missing, repeated or
    // unknown value falls back to DESC.
    const direction = typeof order === 'string' && order.toUpperCase() === 'ASC' ? 'ASC' : 'DESC';

    // The filters return a new array, so sorting it leaves the order of the state's observations
    // alone. Without id[] values the second filter lets everything through.
    const own = state.data.observations
      .filter((o) => o.childObservations.some((entry) => entry.childId === childId))
      .filter((o) => ids.length === 0 || ids.includes(String(o.id)))
      .sort(byDate(direction));
    // Only the moments of the requested page are serialized, while total_results counts all the
    // matches: 23 in total for a page of 10.
    return sendData(reply, pageOf(own, page).map((o) => serializeObservation(state, parent, o)), {
      total_results: own.length,
    });
  });

  // The learning frameworks of the nursery that the subdomain header names.
  app.get('/v2/frameworks', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const frameworks = state.data.frameworks.filter((f) => f.nurseryId === scope.nursery.id).map(serializeFramework);
    return sendData(reply, frameworks, { total_results: frameworks.length });
  });

  // The pictures of the demo records (child photos, key people, golden moments).
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    // The name is checked before it is used for the picture, and a bad one is answered like a
    // missing file.
    if (!MEDIA_NAME.test(file)) return sendError(reply, 404, 404, 'Not found');
    // The drawing depends only on the name, so a client may reuse it for an hour.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(file.replace(/\.svg$/, '')));
  });
}
