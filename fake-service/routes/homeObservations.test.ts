/**
 * @jest-environment node
 */
import { objectStoreFor } from '../objectStore';
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service, underNursery('littleacorns'));
/**
 * The headers come last so that a case can name another nursery than the one the sender was made
 * with.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) =>
  send(method, path, body, headers, token);

/** A file the demo parent stored on the object store, as the upload answer names it. */
function storedPhoto(name: string) {
  // The route looks its store up by the same state object, so a file put here is one that the
  // route will find.
  const store = objectStoreFor(service.state);
  // Must agree with the address returned below: the route compares the origin of a photo's URL
  // with the store's bucket origin.
  store.endpoint = 'localhost:9';
  // The key is the URL's path without its leading slash, which is how the route gets back from the
  // address to the stored object.
  const key = `images/0000-${name}.png`;
  store.objects.set(key, { key, body: Buffer.alloc(12, 1), contentType: 'image/png', fileName: name, storedAt: '' });
  return { id: name, url: `http://velmora-uploads.localhost:9/${key}`, size: 12, name, mimeType: 'image/png' };
}

/**
 * A function rather than a value, so each call reads the list as it stands after the writes before
 * it.
 */
const list = async (childId = 101) =>
  (await call('GET', `/home-observations?filter[order]=id DESC&filter[limit]=10&filter[where][child][eq]=${childId}`)).body.data;

it('creates a record of the parent for their child, with the stored photos, at the top of the list', async () => {
  const created = await call('POST', '/home-observations', { child: 101, comments: 'Mia baked bread', media: [storedPhoto('a'), storedPhoto('b')] });
  expect(created.status).toBe(201);
  expect(created.body.data).toMatchObject({
    comments: 'Mia baked bread',
    child: { id: 101 },
    carer: { firstName: 'Alex', surname: 'Morgan' },
    observations: [],
    reviewer: null,
  });
  expect(created.body.data.media.map((m: { url: string; mimeType: string }) => [m.url, m.mimeType])).toEqual([
    ['http://velmora-uploads.localhost:9/images/0000-a.png', 'image/png'],
    ['http://velmora-uploads.localhost:9/images/0000-b.png', 'image/png'],
  ]);
  // A new record gets an id above all the others, so the descending order puts it first.
  expect((await list())[0].id).toBe(created.body.data.id);
});

it('edits the text and photos, keeping the record photos it is sent, and deletes the record', async () => {
  // Read first because a photo is kept only when both its id and its url match the record's own.
  const record = (await call('GET', '/home-observations/4003')).body.data;
  // The new photo is sent ahead of the old ones to show that the stored order is the order of the
  // request.
  const edited = await call('PATCH', '/home-observations/4003', { child: 101, comments: 'Counted to ten', media: [storedPhoto('n'), ...record.media] });
  expect(edited.status).toBe(200);
  expect(edited.body.data.comments).toBe('Counted to ten');
  expect(edited.body.data.media.map((m: { url: string }) => m.url)).toEqual([
    'http://velmora-uploads.localhost:9/images/0000-n.png',
    record.media[0].url,
  ]);
  // The sent list replaces the old one whole, so an empty list removes every photo and is still a
  // valid body.
  const removedPhoto = await call('PATCH', '/home-observations/4003', { child: 101, comments: 'Counted to ten', media: [] });
  expect(removedPhoto.body.data.media).toEqual([]);

  expect((await call('DELETE', '/home-observations/4003')).status).toBe(204);
  expect((await call('GET', '/home-observations/4003')).status).toBe(404);
  // Checks the list as well as the single read, since the two routes look records up separately.
  expect((await list()).map((r: { id: number }) => r.id)).not.toContain(4003);
});

describe('refusals', () => {
  // A body that passes the checks for child 101; most cases spoil one part of it, so that the
  // status points at one rule.
  const valid = { child: 101, comments: 'x', media: [] };
  // The last, optional entry holds headers for the single case that asks under another nursery.
  // Moving record 4001 to child 102 expects 400 and not 403, because the route compares the child
  // with the record's before it looks the child up.
  const cases: [string, string, string, unknown, string | null, number, Record<string, string>?][] = [
    ['no token', 'POST', '/home-observations', valid, null, 401],
    ["another family's child", 'POST', '/home-observations', { ...valid, child: 201 }, DEMO_TOKEN, 403],
    ['a child of another nursery than the subdomain', 'POST', '/home-observations', valid, DEMO_TOKEN, 403, underNursery('riverside')],
    ['an empty text', 'POST', '/home-observations', { ...valid, comments: '' }, DEMO_TOKEN, 400],
    ['a text over 5000 characters', 'POST', '/home-observations', { ...valid, comments: 'a'.repeat(5001) }, DEMO_TOKEN, 400],
    ['21 photos', 'POST', '/home-observations', { ...valid, media: Array.from({ length: 21 }, () => ({})) }, DEMO_TOKEN, 400],
    ['a photo not on the object store', 'POST', '/home-observations', { ...valid, media: [{ url: 'https://elsewhere.example/a.png' }] }, DEMO_TOKEN, 400],
    ["an edit of another family's record", 'PATCH', '/home-observations/4005', { ...valid, child: 201 }, DEMO_TOKEN, 403],
    ['an edit moving the record to another child', 'PATCH', '/home-observations/4001', { ...valid, child: 102 }, DEMO_TOKEN, 400],
    ['an edit of a record the nursery made an observation of', 'PATCH', '/home-observations/4002', valid, DEMO_TOKEN, 403],
    ['a delete of a record the nursery made an observation of', 'DELETE', '/home-observations/4002', undefined, DEMO_TOKEN, 403],
    ["a delete by another family", 'DELETE', '/home-observations/4001', undefined, OTHER_PARENT_TOKEN, 403],
    ['a delete of no record', 'DELETE', '/home-observations/4999', undefined, DEMO_TOKEN, 404],
    ['a malformed id', 'DELETE', '/home-observations/4001x', undefined, DEMO_TOKEN, 400],
  ];
  it.each(cases)('refuses %s', async (_case, method, path, body, token, status, headers = {}) => {
    // Taken as text, because a reference to the live array would change along with it and hide a
    // write.
    const before = JSON.stringify(service.state.data.homeObservations);
    expect((await call(method, path, body, token, headers)).status).toBe(status);
    // A refusal must come before any change: a route that wrote first and checked later would
    // return the right status and still fail here.
    expect(JSON.stringify(service.state.data.homeObservations)).toBe(before);
  });

  it("refuses a change by a carer of the child who did not write it", async () => {
    // The copy keeps the first record's child and changes only the id and the author, which aims
    // the refusal at the authorship rule rather than the family rule.
    service.state.data.homeObservations.push({ ...service.state.data.homeObservations[0], id: 4100, parentId: 502 });
    expect((await call('PATCH', '/home-observations/4100', { child: 101, comments: 'x', media: [] })).status).toBe(403);
    expect((await call('DELETE', '/home-observations/4100')).status).toBe(403);
  });
});
