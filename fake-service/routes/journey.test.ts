/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service, underNursery('littleacorns'));
/**
 * The default token applies only when the argument is undefined, so passing null reaches the
 * sender as null and stands for a call without a token.
 */
const get = (path: string, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) => send('GET', path, undefined, headers, token);

/**
 * It already carries a query string, so further parameters are joined to it with "&".
 */
const LIST = '/v2/children/101/observations?groups[]=read:observation.media&order[observationDate]=DESC';

describe('GET v2/children/{id}/observations', () => {
  it("lists the child's own golden moments, newest first, with the child's part marked", async () => {
    const { status, body } = await get(`${LIST}&itemsPerPage=10`);
    expect(status).toBe(200);
    expect(body.meta.total_results).toBe(23);
    const dates = body.data.map((o: { observationDate: string }) => o.observationDate);
    // The copy matters: sort and reverse change an array in place, and without it the dates would
    // be compared with themselves and the check could not fail.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const observation of body.data) {
      // A shared moment also keeps the parts of the parent's other children, so one part for child
      // 101 is enough.
      expect(observation.childObservations.some((entry: { child: { id: number } }) => entry.child.id === 101)).toBe(true);
    }
  });

  it('pages by page and itemsPerPage: three pages of ten for the demo child', async () => {
    const pages = await Promise.all([
      get(`${LIST}&itemsPerPage=10`),
      get(`${LIST}&page=2&itemsPerPage=10`),
      get(`${LIST}&page=3&itemsPerPage=10`),
    ]);
    // 23 moments in pages of 10 leave 3 for the last page.
    expect(pages.map((page) => page.body.data.length)).toEqual([10, 10, 3]);
    const ids = pages.flatMap((page) => page.body.data.map((o: { id: number }) => o.id));
    // 23 distinct ids over the three pages show that no moment is repeated or skipped at a page
    // boundary.
    expect(new Set(ids).size).toBe(23);
  });

  it("sends the moment's details: author, framework marks with their elements, next steps, live counters", async () => {
    const { body } = await get('/v2/children/101/observations?id[]=7001');
    const [moment] = body.data;
    expect(moment.author).toEqual({ fullName: 'Priya Shah' });
    expect(moment.montessoriActivity).toEqual({ name: 'Pink tower' });
    const part = moment.childObservations[0];
    expect(part).toMatchObject({ id: 7101, child: { id: 101 }, likeCount: 2, commentCount: 1, linkToNextSteps: true });
    expect(part.nextSteps[0].frameworkAreas[0]).toMatchObject({ name: 'Mathematics', framework: { id: 1 } });
    const event = part.frameworkEvents[0].events[0];
    // The element is embedded with its parents, from item to category, group and area, as
    // frameworkElements builds it.
    expect(event.frameworkElement.category.group.area).toMatchObject({ name: 'Mathematics', colour: '#e76f51' });
    expect(event.progressLevel).toMatchObject({ name: 'Secure' });

    // Counters are worked out from state.data.likes on each request, so a record pushed straight
    // into the array raises the count from 2 to 3. Author 501 is the demo parent, which is why
    // this like also becomes userLike.
    service.state.data.likes.push({ id: 1, type: 'childObsrv', objectId: 7101, authorId: 501, childId: 101, createdAt: '' });
    const again = await get('/v2/children/101/observations?id[]=7001');
    expect(again.body.data[0].childObservations[0]).toMatchObject({ likeCount: 3, userLike: { id: 1 } });
  });

  it('reads one golden moment by id[]', async () => {
    const { body } = await get('/v2/children/101/observations?id[]=7002');
    expect(body.data.map((o: { id: number }) => o.id)).toEqual([7002]);
  });

  // Each row breaks one condition and leaves the rest valid, so the status can be traced to that
  // condition.
  it.each<[string, string, string | null, number]>([
    ['no token', LIST, null, 401],
    ["another parent's child", LIST, OTHER_PARENT_TOKEN, 403],
    ['an unknown child', '/v2/children/999/observations', DEMO_TOKEN, 404],
    ['a malformed child id', '/v2/children/1x/observations', DEMO_TOKEN, 400],
    ['a malformed page', `${LIST}&page=-1`, DEMO_TOKEN, 400],
    ['an oversized page', `${LIST}&itemsPerPage=1000`, DEMO_TOKEN, 400],
    ['a malformed id filter', '/v2/children/101/observations?id[]=abc', DEMO_TOKEN, 400],
  ])('refuses %s', async (_name, path, token, status) => {
    const answer = await get(path, token);
    expect(answer.status).toBe(status);
    // The body repeats the HTTP status as its error code, and the two are checked separately.
    expect(answer.body.error.code).toBe(status);
  });
});

describe('GET v2/frameworks', () => {

  it("sends the trees of the subdomain's nursery only", async () => {
    const acorns = await get('/v2/frameworks?groups[]=read:structure', DEMO_TOKEN, underNursery('littleacorns'));
    // The route filters frameworks by the nursery's id, so 3 must be missing here and be the only
    // one under riverside below.
    expect(acorns.body.data.map((f: { id: number }) => f.id)).toEqual([1, 2]);
    expect(acorns.body.data[0].structure.observation.item.visible).toBe(true);
    expect(acorns.body.data[0].areas[0].groups[0].categories[0].items.length).toBeGreaterThan(0);
    const riverside = await get('/v2/frameworks', DEMO_TOKEN, underNursery('riverside'));
    expect(riverside.body.data.map((f: { id: number }) => f.id)).toEqual([3]);
  });

  it.each<[string, string | null, Record<string, string>, number]>([
    ['no token', null, underNursery('littleacorns'), 401],
    ['no subdomain', DEMO_TOKEN, underNursery(''), 403],
    ['an unknown nursery', DEMO_TOKEN, underNursery('nowhere'), 403],
    ['a nursery none of whose children are the parent’s', OTHER_PARENT_TOKEN, underNursery('riverside'), 403],
  ])('refuses %s', async (_name, token, headers, status) => {
    expect((await get('/v2/frameworks', token, headers)).status).toBe(status);
  });
});

describe('GET media/{file}', () => {
  it('draws a picture for a well-formed name and refuses others', async () => {
    // Pictures are served without a token, hence the null.
    const picture = await get('/media/mia.svg', null);
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    // The encoded slash keeps the name within one path segment. It is decoded to "../seed.ts",
    // which does not match the allowed file name form, so the route answers 404.
    expect((await get('/media/..%2Fseed.ts', null)).status).toBe(404);
  });
});
