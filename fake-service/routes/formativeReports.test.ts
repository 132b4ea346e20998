/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery } from '../testing';

/**
 * Made once at module load, before a test has run, and handed to requestSender, so requests must
 * go through this one object.
 */
const service = serviceForEachTest();

const send = requestSender(service, underNursery('littleacorns'));
/**
 * The default token applies only when the argument is left out; an explicit null stays null, which
 * is how the "no token" case below asks without one.
 */
const get = (path: string, token: string | null = DEMO_TOKEN) => send('GET', path, undefined, {}, token);

/**
 * Names no child on purpose: the tests append `&child=...`, and the bare path is itself the "no
 * child" case.
 */
const LIST = '/v2/formative_reports?groups[]=read:formativeReport.author&order[id]=DESC&itemsPerPage=10';

describe('formative reports', () => {
  it("lists the child's reports newest first, in pages", async () => {
    const first = await get(`${LIST}&child=101`);
    const second = await get(`${LIST}&page=2&child=101`);
    expect(first.body.meta.total_results).toBe(12);
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data).toHaveLength(2);
    const ids = [...first.body.data, ...second.body.data].map((r: { id: number }) => r.id);
    // The ids of both pages are joined, so the order is checked across the page border too. The
    // copy matters: sort works in place and would otherwise compare the array with itself.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(first.body.data[0]).not.toHaveProperty('childId');
  });

  it('sends one report whole, with its selection, levels, comments and Montessori items', async () => {
    const { status, body } = await get('/v2/formative_reports/5112');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 5112, author: { fullName: 'Priya Shah' }, childSnapshot: { nurseryClass: { name: 'Butterflies' } } });
    // Integer-like keys come out in ascending order, whatever order the seed wrote them in.
    expect(Object.keys(body.data.frameworks)).toEqual(['1', '2']);
    expect(body.data.attainmentLevels.length).toBeGreaterThan(0);
    expect(body.data.montessoriItems.length).toBeGreaterThan(0);
  });

  // For one report the id's form is checked first (`5112x`, 400), then the lookup decides between
  // no such record (404) and another family's (403).
  it.each<[string, string, string | null, number]>([
    ['no token', `${LIST}&child=101`, null, 401],
    ["another parent's child", `${LIST}&child=101`, OTHER_PARENT_TOKEN, 403],
    ['no child', LIST, DEMO_TOKEN, 400],
    ['an unknown child', `${LIST}&child=999`, DEMO_TOKEN, 404],
    ["another family's report", '/v2/formative_reports/5301', DEMO_TOKEN, 403],
    ['an unknown report', '/v2/formative_reports/1', DEMO_TOKEN, 404],
    ['a malformed id', '/v2/formative_reports/5112x', DEMO_TOKEN, 400],
  ])('refuses %s', async (_name, path, token, status) => {
    expect((await get(path, token)).status).toBe(status);
  });
});
