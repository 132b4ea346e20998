/**
 * @jest-environment node
 */
import http from 'node:http';

import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { serviceForEachTest } from '../testing';

const service = serviceForEachTest();

// node:http, not fetch: the app's jest preset replaces the global fetch.
function get(path: string, token: string | null = DEMO_TOKEN): Promise<{ status: number; body: any; type?: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(service.base + path, { headers: token ? { authorization: `Bearer ${token}` } : {} }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: text.startsWith('{') ? JSON.parse(text) : text,
          type: res.headers['content-type'],
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const LIST = '/v2/children/101/observations?groups[]=read:observation.media&order[observationDate]=DESC';

describe('GET v2/children/{id}/observations', () => {
  it("lists the child's own golden moments, newest first, with the child's part marked", async () => {
    const { status, body } = await get(`${LIST}&itemsPerPage=10`);
    expect(status).toBe(200);
    expect(body.meta.total_results).toBe(3);
    const dates = body.data.map((o: { observationDate: string }) => o.observationDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const observation of body.data) {
      expect(observation.childObservations.some((entry: { child: { id: number } }) => entry.child.id === 101)).toBe(true);
    }
  });

  it('pages by page and itemsPerPage', async () => {
    const first = await get(`${LIST}&itemsPerPage=2`);
    const second = await get(`${LIST}&page=2&itemsPerPage=2`);
    expect(first.body.data).toHaveLength(2);
    expect(second.body.data).toHaveLength(1);
    expect(second.body.meta.total_results).toBe(3);
  });

  it('reads one golden moment by id[]', async () => {
    const { body } = await get('/v2/children/101/observations?id[]=7002');
    expect(body.data.map((o: { id: number }) => o.id)).toEqual([7002]);
  });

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
    expect(answer.body.error.code).toBe(status);
  });
});

describe('GET media/{file}', () => {
  it('draws a picture for a well-formed name and refuses others', async () => {
    const picture = await get('/media/mia.svg', null);
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    expect((await get('/media/..%2Fseed.ts', null)).status).toBe(404);
  });
});
