/**
 * @jest-environment node
 */
import { buildApp } from './app';
import { requestSender } from './testing';

// The Host header must be the one a browser would send.
async function call(base: string, method: string, path: string, headers: Record<string, string>) {
  const answer = await requestSender({ base })(method, path, undefined, headers, null);
  return { status: answer.status, allowOrigin: answer.headers['access-control-allow-origin'] as string | undefined };
}

async function withService(controls: boolean, run: (base: string) => Promise<void>) {
  const app = await buildApp({ controls });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    await run(base);
  } finally {
    await app.close();
  }
}

const HOST = { host: '127.0.0.1:8090' };

describe('who may read the fake service', () => {
  it.each([
    ['a page of this machine', 'http://127.0.0.1:9999', 'http://127.0.0.1:9999'],
    ['the demo opened as localhost', 'http://localhost:8090', 'http://localhost:8090'],
    ['another site', 'https://evil.example', undefined],
    ['a look-alike loopback name', 'http://127.0.0.1.evil.example:8090', undefined],
  ])('the API answers %s with the CORS grant as expected', async (_case, origin, granted) => {
    await withService(true, async (base) => {
      expect((await call(base, 'GET', '/health', { ...HOST, origin })).allowOrigin).toBe(granted);
    });
  });

  it.each([
    ['another site', 'https://evil.example', 403],
    ['a page of this machine on another port', 'http://127.0.0.1:3000', 403],
    ['the app itself', 'http://127.0.0.1:8090', 200],
    ['a tool without an origin', undefined, 200],
  ])('the outbox of sign-in links: %s gets %d', async (_case, origin, status) => {
    await withService(true, async (base) => {
      const answer = await call(base, 'GET', '/__control/outbox', { ...HOST, ...(origin && { origin }) });
      expect(answer.status).toBe(status);
      if (status === 403) expect(answer.allowOrigin).toBeUndefined();
    });
  });

  it('has no test controls outside the demo and the tests', async () => {
    await withService(false, async (base) => {
      for (const [method, path] of [['GET', '/__control/outbox'], ['POST', '/__control/reset'], ['POST', '/__control/push']]) {
        expect([path, (await call(base, method, path, HOST)).status]).toEqual([path, 403]);
      }
      expect((await call(base, 'GET', '/health', HOST)).status).toBe(200);
    });
  });
});
