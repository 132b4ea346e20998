/**
 * @jest-environment node
 */
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service);
// The body as written, sent as JSON.
const put = (path: string, body: string) => send('PUT', path, body, { 'content-type': 'application/json' });

// These faults must answer 400, ahead of the 422 of the update rules. The first name is also a
// locked field, so the status shows which check ran first.
describe('PUT /v2/children/:id checks types and sizes', () => {
  // The 300-character name exceeds its own limit of 255. The nested text has no limit of its own
  // and meets the general one of 10,000.
  it.each([
    ['a number as the first name', { firstName: 42 }, 400],
    ['an object as the photo', { photo: { url: 'x' } }, 400],
    ['a name of 300 characters', { firstName: 'M'.repeat(300) }, 400],
    ['a nested text of 20,000 characters', { information: { notes: 'x'.repeat(20000) } }, 400],
  ])('%s gives %d', async (_case, payload, status) => {
    const answer = await put('/v2/children/101', JSON.stringify(payload));
    expect(answer.status).toBe(status);
  });

  it('lets a sound payload through to the update rules', async () => {
    expect((await put('/v2/children/101', JSON.stringify({ photo: null }))).status).not.toBe(400);
  });

  it('refuses a 19 MB name before reading it all', async () => {
    // The name alone is 19 times the route's body limit of 1 MB.
    const answer = await put('/v2/children/101', JSON.stringify({ firstName: 'x'.repeat(19 * 1024 * 1024) }));
    expect([400, 413]).toContain(answer.status);
  });
});
