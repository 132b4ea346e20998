/**
 * @jest-environment node
 */
import { DEMO_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';
import { HOME_ACTIVITIES } from '../seed/homeActivities';

const service = serviceForEachTest();
const FILE = '/public-files/durovazuz/homeActivitesData.json';

/**
 * No nursery headers are given here, unlike in the tests of the nursery's own routes.
 */
const send = requestSender(service);
// The public file is read without a token.
const get = (path: string, headers: Record<string, string> = {}) => send('GET', path, undefined, headers, null);

describe('the public home-activities file', () => {
  it('serves every activity in the file form, its pictures on the host it was asked on', async () => {
    const port = new URL(service.base).port;
    // The handler copies a loopback Host header into the picture addresses, so asking as
    // `localhost:<port>` must give addresses on that same name and port.
    const { status, text, type } = await get(FILE, { host: `localhost:${port}` });
    expect(status).toBe(200);
    expect(type).toMatch(/^application\/json/);
    const { data } = JSON.parse(text) as { data: Record<string, any>[] };
    // Compares the ids as lists, so a missing, extra or reordered activity fails.
    expect(data.map((activity) => activity.id)).toEqual(HOME_ACTIVITIES.map((activity) => activity.id));
    for (const activity of data) {
      // The keys are sorted and compared whole, so a seed field that leaks into the file fails as
      // surely as a missing one.
      expect(Object.keys(activity).sort()).toEqual(
        ['ageRangeEnd', 'ageRangeStart', 'content', 'duration', 'id', 'media', 'steps', 'tags', 'title'],
      );
      expect(activity.ageRangeStart).toBeLessThan(activity.ageRangeEnd);
      expect(activity.steps.length).toBeGreaterThan(0);
    }
    // Both forms of duration, activities with and without pictures.
    expect(new Set(data.map((activity) => typeof activity.duration))).toEqual(new Set(['number', 'string']));
    expect(data.some((activity) => activity.media.length === 0)).toBe(true);
    // The file must hold at least one activity with pictures, or this line throws.
    const picture = data.find((activity) => activity.media.length > 0)!.media[0].url as string;
    expect(picture).toMatch(new RegExp(`^http://localhost:${port}/public-files/durovazuz/pictures/[a-z-]+\\.svg$`));

    // Only the path of the address is asked for, so the request goes out through the usual sender.
    const drawn = await get(new URL(picture).pathname);
    expect([drawn.status, drawn.type]).toEqual([200, 'image/svg+xml']);
  });

  // The Authorization check comes before the picture lookup and ignores the header's value.
  // `unknown.svg` has a valid name that no activity lists, while `..%2Fseed.svg` fails the name
  // pattern; both end in NoSuchKey.
  it.each([
    ['the file with a bearer token', FILE, { authorization: `Bearer ${DEMO_TOKEN}` }, 400, 'InvalidArgument'],
    ['the file with any Authorization header', FILE, { authorization: 'Basic eDp5' }, 400, 'InvalidArgument'],
    ['a picture with a bearer token', '/public-files/durovazuz/pictures/nature-walk.svg', { authorization: `Bearer ${DEMO_TOKEN}` }, 400, 'InvalidArgument'],
    ['the file asked by a page of the same origin', FILE, { 'sec-fetch-site': 'same-origin' }, 404, 'NoSuchBucket'],
    ['a picture no activity has', '/public-files/durovazuz/pictures/unknown.svg', {}, 404, 'NoSuchKey'],
    ['a picture name with a path', '/public-files/durovazuz/pictures/..%2Fseed.svg', {}, 404, 'NoSuchKey'],
  ])('refuses %s', async (_case, path, headers, status, code) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(status);
    // Refusals are XML, so the code is looked for in the raw text.
    expect(answer.text).toContain(`<Code>${code}</Code>`);
  });
});
