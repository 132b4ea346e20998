/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, type Answer } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service);
/**
 * Passing null for the subdomain leaves the header out, and null for the token sends no bearer.
 * The defaults are the demo parent at Little Acorns.
 */
const get = (path: string, subdomain: string | null = 'littleacorns', token: string | null = DEMO_TOKEN) =>
  send('GET', path, undefined, subdomain ? { 'x-velmora-subdomain': subdomain } : {}, token);

describe('accidents', () => {
  it("lists the nursery's records of the asked types with only the parent's own children", async () => {
    const { status, body } = await get('/v2/injuries?groups[]=read:injured&itemsPerPage=10&type[]=ACCIDENT&type[]=INCIDENT');
    expect(status).toBe(200);
    // Two types are asked for and HOME_ACCIDENT is not, so record 9103 stays out until the next
    // request asks for it.
    expect(body.data.map((a: { id: number }) => a.id)).toEqual([9101, 9102]);
    expect(body.meta.total_results).toBe(2);
    // Entries of other families' children are cut from the record, while the record itself stays
    // listed because Mia is in it.
    expect(body.data[0].injured.map((e: { id: number }) => e.id)).toEqual([9201]);
    expect(body.data[0].injured[0].child).toMatchObject({ firstName: 'Mia', nurseryClass: { name: 'Butterflies' } });
    const home = await get('/v2/injuries?itemsPerPage=10&type[]=HOME_ACCIDENT');
    expect(home.body.data.map((a: { id: number }) => a.id)).toEqual([9103]);
    // The same parent and type under another subdomain gives a different record: the header picks
    // the nursery, not the parent alone.
    const leo = await get('/v2/injuries?itemsPerPage=10&type[]=ACCIDENT', 'riverside');
    expect(leo.body.data.map((a: { id: number }) => a.id)).toEqual([9104]);
  });

  it('gives one record with its marks', async () => {
    const { status, body } = await get('/v2/injuries/9101?groups[]=read:injured');
    expect(status).toBe(200);
    expect(body.data.injured[0].accidentDetails.bodyMapCoordinates).toHaveLength(2);
  });

  it.each<[string, () => Promise<Answer>, number]>([
    ['no token', () => get('/v2/injuries?type[]=ACCIDENT', 'littleacorns', null), 401],
    ['no subdomain', () => get('/v2/injuries?type[]=ACCIDENT', null), 403],
    ["another family's nursery", () => get('/v2/injuries?type[]=ACCIDENT', 'riverside', OTHER_PARENT_TOKEN), 403],
    ['an unknown type', () => get('/v2/injuries?type[]=PICNIC'), 400],
    ['a record of another nursery', () => get('/v2/injuries/9104'), 403],
    ['an unknown record', () => get('/v2/injuries/1'), 404],
    ['a malformed id', () => get('/v2/injuries/1x'), 400],
  ])('refuses %s', async (_name, request, status) => {
    // The table holds functions, so a request is sent when its own test runs and not while the
    // table is being built.
    expect((await request()).status).toBe(status);
  });
});

describe('newsletters', () => {
  it('lists newest first in pages, with absolute media addresses', async () => {
    const first = await get('/v2/newsletters?groups[]=read:nursery&order[id]=DESC&itemsPerPage=10');
    // Eleven newsletters at ten a page leave exactly one for the second page, the oldest, 8301.
    expect(first.body.meta.total_results).toBe(11);
    expect(first.body.data[0]).toMatchObject({ id: 8311, nursery: { name: 'Little Acorns Nursery' } });
    // The port differs between runs, so the address is matched by a pattern. Stored paths start
    // with a slash and must come back with scheme and host.
    expect(first.body.data[0].newsletterMedia[1].medium.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/documents\/sports-day-timetable\.pdf$/);
    const second = await get('/v2/newsletters?page=2&order[id]=DESC&itemsPerPage=10');
    expect(second.body.data.map((n: { id: number }) => n.id)).toEqual([8301]);
  });

  it.each([
    ['&', 'Sports%20day%20%26', [8311]],
    ['#', '%2312', [8304]],
    ['+', 'Maths%20%2B', [8303]],
    ['letter case', 'FOREST', [8306]],
  ])('searches titles with %s', async (_name, title, ids) => {
    const { body } = await get(`/v2/newsletters?itemsPerPage=10&title[]=${title}`);
    // Unescaped, "&" would start a new parameter, "#" would end the query and "+" would be read as
    // a space. The matches show that the encoded forms reach the title search intact.
    expect(body.data.map((n: { id: number }) => n.id)).toEqual(ids);
  });

  it('serves a document of a newsletter as a PDF, and nothing else', async () => {
    const pdf = await get('/documents/sports-day-timetable.pdf', null, null);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
    // The encoded slash becomes part of the name parameter, which then fails the name pattern. The
    // next name passes the pattern but belongs to no newsletter; both answer 404.
    expect((await get('/documents/..%2Fseed.ts', null, null)).status).toBe(404);
    expect((await get('/documents/unknown.pdf', null, null)).status).toBe(404);
    // This newsletter exists but belongs to a different nursery than the one in the header, hence
    // 403 and not 404.
    expect((await get('/v2/newsletters/8501')).status).toBe(403);
  });
});
