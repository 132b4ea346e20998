/**
 * @jest-environment node
 */
// Records that name children of several families (a golden moment, an
// accident): every answer that holds them carries only the asking parent's
// own children's parts, with their notes, likes and comments.
import { buildApp } from '../app';
import { createSeed, DEMO_TOKEN, OTHER_PARENT_TOKEN, type SeedParent } from '../seed';
import { FakeState } from '../state';
import { requestSender, type RunningService } from '../testing';

// Every request of the table only reads: one service serves the whole file.
const service = {} as RunningService;
beforeAll(async () => {
  service.state = new FakeState();
  service.app = await buildApp({ state: service.state });
  service.base = await service.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await service.app.close();
});
const send = requestSender(service);

const seed = createSeed();
const parentOf = (token: string) => seed.parents.find((parent) => parent.token === token) as SeedParent;

/** Every request of a parent that answers with observations, accidents or their likes and comments. */
function routesOf(parent: SeedParent): [string, string, Record<string, string>][] {
  const routes: [string, string, Record<string, string>][] = [];
  for (const childId of parent.childIds) {
    const child = seed.children.find((entry) => entry.id === childId);
    const nursery = seed.nurseries.find((entry) => entry.id === child?.nurseryId);
    const subdomain = { 'x-velmora-subdomain': nursery?.subdomain ?? '' };
    routes.push([`child ${childId}'s golden moments`, `/v2/children/${childId}/observations?itemsPerPage=100`, subdomain]);
    for (const moment of seed.observations.filter((entry) => entry.childObservations.some((part) => part.childId === childId))) {
      const own = moment.childObservations.find((part) => part.childId === childId);
      routes.push([`golden moment ${moment.id}`, `/v2/children/${childId}/observations?id[]=${moment.id}`, subdomain]);
      routes.push([`the likes of moment ${moment.id}`, `/v2/likes?likes[childObsrv][]=${own?.id}&likes[observation][]=${moment.id}&itemsPerPage=100`, subdomain]);
      routes.push([`the comments of part ${own?.id}`, `/v2/comments?type=childObsrv&objectId=${own?.id}&itemsPerPage=100`, subdomain]);
      routes.push([`the comments of moment ${moment.id}`, `/v2/comments?type=observation&objectId=${moment.id}&itemsPerPage=100`, subdomain]);
    }
    routes.push([`the accidents at child ${childId}'s nursery`, '/v2/injuries?itemsPerPage=100', subdomain]);
    for (const accident of seed.accidents.filter((entry) => entry.injured.some((injured) => injured.childId === childId))) {
      routes.push([`accident ${accident.id}`, `/v2/injuries/${accident.id}`, subdomain]);
    }
  }
  return routes;
}

/** What of other families' children a parent must never receive: their ids and the texts of their parts. */
function foreignParts(parent: SeedParent) {
  const foreign = (childId: number | null) => childId !== null && !parent.childIds.includes(childId);
  const ids = new Set(seed.children.filter((child) => foreign(child.id)).map((child) => child.id));
  const texts = [
    ...seed.observations.flatMap((moment) => moment.childObservations.filter((part) => foreign(part.childId)).map((part) => part.comments)),
    ...seed.accidents.flatMap((accident) =>
      accident.injured.filter((injured) => foreign(injured.childId)).flatMap((injured) => [injured.description, injured.riskAssessment, injured.accidentDetails?.injuryDescription]),
    ),
    ...seed.comments.filter((comment) => foreign(comment.childId)).map((comment) => comment.comment),
  ].filter((text): text is string => typeof text === 'string' && text !== '');
  return { ids, texts };
}

/** The child ids an answer names: every `child.id` and `childId` anywhere in it. */
function childIdsIn(value: unknown, found: number[] = []): number[] {
  if (Array.isArray(value)) value.forEach((entry) => childIdsIn(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (key === 'childId' && typeof entry === 'number') found.push(entry);
      if (key === 'child' && entry && typeof (entry as { id?: unknown }).id === 'number') found.push((entry as { id: number }).id);
      childIdsIn(entry, found);
    }
  }
  return found;
}

const cases = [
  ['the demo parent', DEMO_TOKEN],
  ['the other family’s parent', OTHER_PARENT_TOKEN],
].flatMap(([name, token]) => routesOf(parentOf(token)).map(([route, path, headers]) => [name, route, token, path, headers] as const));

it.each(cases)('%s asking for %s gets no part of another family’s child', async (_parent, _route, token, path, headers) => {
  const answer = await send('GET', path, undefined, headers, token);
  expect(answer.status).toBe(200);
  const { ids, texts } = foreignParts(parentOf(token));
  expect(childIdsIn(answer.body.data).filter((id) => ids.has(id))).toEqual([]);
  expect(texts.filter((text) => answer.text.includes(JSON.stringify(text).slice(1, -1)))).toEqual([]);
});

it('holds the shared records that the table is about', () => {
  // A moment and an accident each name Mia and Ruby, so the table meets both families' parts.
  const shared = (childIds: number[]) => childIds.includes(101) && childIds.includes(201);
  expect(seed.observations.some((moment) => shared(moment.childObservations.map((part) => part.childId)))).toBe(true);
  expect(seed.accidents.some((accident) => shared(accident.injured.map((injured) => injured.childId)))).toBe(true);
});
