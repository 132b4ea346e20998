/**
 * @jest-environment node
 */
import { LOCKED_FIELD } from './childUpdateRules';
import { ETHNICITIES } from '../seed/profile';
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service);
const call = (method: string, path: string, body?: unknown, token: string = DEMO_TOKEN) => send(method, path, body, {}, token);

/**
 * An omitted token arrives as undefined, so the default of call applies and the request is made as
 * the demo parent.
 */
const put = (id: number, payload: unknown, token?: string) => call('PUT', `/v2/children/${id}`, payload, token);

describe('ethnicities', () => {
  it('pages through more than 50 entries with their total', async () => {
    // Guards the paging check below: with 50 entries or fewer, the second page would be empty and
    // prove nothing.
    expect(ETHNICITIES.length).toBeGreaterThan(50);
    const first = await call('GET', '/ethnicities?itemsPerPage=50');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(50);
    expect(first.body.meta.total_results).toBe(ETHNICITIES.length);
    const second = await call('GET', '/ethnicities?itemsPerPage=50&page=2');
    // Holds while the list has at most 100 entries, since the second page carries no more than
    // entries 51 to 100.
    expect(second.body.data).toEqual(ETHNICITIES.slice(50));
  });

  it('needs a signed-in parent', async () => {
    expect((await call('GET', '/ethnicities', undefined, 'nope')).status).toBe(401);
  });
});

describe('child update', () => {
  it('takes the fields a parent may change and merges the record parts', async () => {
    // The ids 8101 and 6101 name the parts that child 101 already has. Only a few fields of each
    // part are sent, so the answer can show what happens to the others.
    const answer = await put(101, {
      gender: 'm',
      ethnicity: { id: 3 },
      information: { id: 8101, address: '1 New Street', postcode: 'TQ7 9ZZ' },
      profile: { id: 6101, routine: 'Naps at noon', isFussyEater: true },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.gender).toBe('m');
    // The request carried just the id; the answer has the name looked up for it.
    expect(answer.body.data.ethnicity).toEqual({ id: 3, name: 'White - Scottish' });
    // toiletTrained was not in the payload. Its presence here shows that the part was merged and
    // not replaced, as siblings does for the profile below.
    expect(answer.body.data.information).toMatchObject({ address: '1 New Street', toiletTrained: 'trained' });
    expect(answer.body.data.profile).toMatchObject({ routine: 'Naps at noon', isFussyEater: true, siblings: 'Leo (younger brother)' });
  });

  it.each([
    ['a name', { firstName: 'Max' }, 'firstName'],
    ['an enrolment date', { startDate: '2020-01-01' }, 'startDate'],
    ['a permission flag', { information: { id: 8101, canBePhotographed: false } }, 'information.canBePhotographed'],
    ['the travel list', { information: { id: 8101, travelPermissions: [] } }, 'information.travelPermissions'],
    ['a locked health field', { profile: { id: 6101, medicalInformation: 'none' } }, 'profile.medicalInformation'],
    ['the apply list', { applyPermissions: [] }, 'applyPermissions'],
    ['daytime sleep', { information: { id: 8101, daytimeSleepingBehavior: 'No' } }, 'information.daytimeSleepingBehavior'],
  ])('refuses a payload that carries %s, and changes nothing', async (_case, payload, field) => {
    const before = (await call('GET', '/v2/children/101')).body.data;
    // The gender alone would be accepted. Sending it next to the locked field shows that one
    // refused field stops the whole update, which the comparison with the earlier record then
    // confirms.
    const answer = await put(101, { ...payload, gender: 'm' });
    expect(answer.status).toBe(422);
    // The key for a nested field is one string with a dot in it, such as
    // "information.canBePhotographed", so it is read with brackets and not as a path.
    expect(answer.body.error.extra[field]).toBe(LOCKED_FIELD);
    expect((await call('GET', '/v2/children/101')).body.data).toEqual(before);
  });

  it.each([
    ['a postcode of 11 characters', { information: { id: 8101, postcode: 'TQ7 1AB 123' } }],
    ['another record part id', { information: { id: 8201, address: '3 Mill Road' } }],
    ['an unknown ethnicity', { ethnicity: { id: 999 } }],
    ['an empty address', { information: { id: 8101, address: '' } }],
  ])('refuses %s', async (_case, payload) => {
    // The payloads break different rules but share the 422 answer. In the second one, 8201 is not
    // the information id of child 101, which is 8101.
    expect((await put(101, payload)).status).toBe(422);
  });

  it('refuses a child of another parent and a nursery that does not allow changes', async () => {
    expect((await put(201, { gender: 'm' })).status).toBe(403);
    // The same child and change succeed for the demo parent in the first test of this group, so
    // the refusal here comes from the token alone.
    expect((await put(101, { gender: 'm' }, OTHER_PARENT_TOKEN)).status).toBe(403);
    // Leo's nursery has the child-update flag off.
    expect((await put(102, { gender: 'f' })).status).toBe(403);
  });
});
