/**
 * @jest-environment node
 */
import Fastify from 'fastify';

import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { seedDay } from '../seed/attendance';
import { FakeState } from '../state';
import { requestSender, serviceForEachTest, underNursery } from '../testing';
import { CHECKOUT_PAGE_PATH, CHECKOUT_RETURN_PATH } from '../seed/directDebit';
import { PUBLIC_FILES_PREFIX } from './homeActivities';
import { FEATURE_ROUTES } from './index';
import { PROVIDER_PREFIX } from './paymentProvider';
import { PASSWORD_PAGE_PATH } from './signIn';

const service = serviceForEachTest();
const send = requestSender(service);

// The seeded second family: Sam Other, parent of Ruby (201) at Little Acorns,
// the nursery of the demo family's Mia (101).
const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };
const DAY = '2099-01-05';
const METHODS = '/v2/integrations/stripe/payment_methods';
const leave = { absenceType: 'HOLIDAY', child: { id: 101 }, startDate: DAY, endDate: DAY };
const homeObservation = { child: 101, comments: 'Counted to ten', media: [] };

type Row = [name: string, method: string, path: string, body?: unknown, token?: string];

/** Every row whole (jest takes a test with more parameters than its row has for one that waits for `done`). */
const whole = (rows: Row[]) => rows.map(([name, method, path, body, token = OTHER_PARENT_TOKEN]) => [name, method, path, body, token] as const);

// Requests that name the demo family's Mia (101) or one of her records, the
// same in both tables below: asked by the other family, and by her own parent
// under her brother's nursery.
const CHILD_101_REQUESTS: Row[] = [
  ["a child's golden moments", 'GET', '/v2/children/101/observations'],
  ["a child's formative reports", 'GET', '/v2/formative_reports?child=101'],
  ['a formative report', 'GET', '/v2/formative_reports/5112'],
  ["a child's home observations", 'GET', '/home-observations?filter[where][child][eq]=101'],
  ['a home observation', 'GET', '/home-observations/4001'],
  ['a home observation for a child', 'POST', '/home-observations', homeObservation],
  ['a home observation edit', 'PATCH', '/home-observations/4001', homeObservation],
  ['a home observation delete', 'DELETE', '/home-observations/4001'],
  ["a child's diary", 'GET', '/daily-diary/children/101/last-approved'],
  ["a child's diary marks", 'GET', '/v2/statistics/daily_diary?child=101'],
  ["a child's bookings", 'GET', `/v2/booking/child_bookings?child=101&or[0][endDate][gte]=${DAY}&startDate[before]=${DAY}`],
  ["a child's session plans", 'GET', '/children/101/sessions?filter[where][isOngoing][eq]=1'],
  ["a child's leave", 'GET', `/v2/child_absences?child=101&endDate[after]=${DAY}`],
  ["a child's extra sessions", 'GET', '/v2/request_extra_sessions?child=101'],
  ["a golden moment's comments", 'GET', '/v2/comments?type=childObsrv&objectId=7101&itemsPerPage=10'],
  ["a golden moment's likes", 'GET', '/v2/likes?likes[childObsrv][]=7101&itemsPerPage=10'],
  ['a like of a golden moment', 'POST', '/v2/likes', { type: 'childObsrv', objectId: 7101 }],
  ['a comment on a golden moment', 'POST', '/v2/comments', { type: 'childObsrv', objectId: 7101, comment: 'Lovely' }],
  ['a Direct Debit checkout for a child', 'POST', '/v2/integrations/stripe/checkout_sessions', { child: { id: 101 } }],
];

// Every route that takes a child or a record id, asked by the other family
// for the demo family's child or records (billing by the demo parent for the
// other family's: Sam's account has no finance access).
const OTHER_FAMILY_REQUESTS: Row[] = [
  ['a child', 'GET', '/v2/children/101'],
  ['a child update', 'PUT', '/v2/children/101', { knownAs: 'M' }],
  ...CHILD_101_REQUESTS,
  ['a leave entry', 'GET', '/v2/child_absences/9001'],
  ['a leave change', 'PUT', '/v2/child_absences/9001', { deleted: true, deleteReason: '' }],
  ['leave for a child', 'POST', '/v2/child_absences', leave],
  ["a child's sessions of a day", 'GET', `/v2/available_sessions/101/${DAY}`],
  ["a child's session products of a day", 'GET', `/v2/product/available_sessions/101/${DAY}`],
  ['extra sessions for a child', 'POST', '/v2/batch/request_extra_sessions', [{ date: DAY, child: { id: 101 }, nurserySession: { id: 1 } }]],
  ["someone else's like", 'DELETE', '/v2/likes/60001'],
  ['an accident of a child', 'GET', '/v2/injuries/9102'],
  ['a payment for a child', 'POST', '/v2/integrations/stripe/payment_intents', { amount: 4550, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_other_visa_1111', paymentMethodTypes: ['card'] }],
  ['a saved card: remove', 'DELETE', `${METHODS}/pm_demo_visa_4242`],
  ['a saved card: default', 'PUT', `${METHODS}/pm_demo_visa_4242/set-default`],
  ['recurring payments for a child', 'PUT', `${METHODS}/pm_other_visa_1111/recurring/set/101`],
  ['a mandate', 'GET', '/v2/integrations/stripe/mandates/mandate_demo_mia_2025'],
  ['a mandate cancel', 'POST', '/v2/integrations/stripe/mandates/mandate_demo_mia_2025/cancel'],
  ["a child's messaging channel", 'POST', '/v2/sync/messaging/channel', { child: { id: 101 }, type: 'child' }],
  ["a child's invoices", 'GET', '/v2/invoices?child[]=201', undefined, DEMO_TOKEN],
  ["a child's payments", 'GET', '/v2/payments?child[]=201', undefined, DEMO_TOKEN],
  ['an invoice', 'GET', '/v2/invoices/9301/preview', undefined, DEMO_TOKEN],
  ['an invoice download', 'GET', '/v2/invoices/9301/download', undefined, DEMO_TOKEN],
];

it.each(whole(OTHER_FAMILY_REQUESTS))("refuses another family's %s (%s %s) the same way", async (_name, method, path, body, token) => {
  const answer = await send(method, path, body, ACORNS, token);
  expect([answer.status, answer.body?.error]).toEqual([403, { code: 403, message: 'Access Denied.', extra: [] }]);
});

it("changes nothing of the family's records on a refused write", async () => {
  const before = JSON.stringify(service.state.data);
  for (const [, method, path, body, token] of whole(OTHER_FAMILY_REQUESTS)) {
    if (method !== 'GET') await send(method, path, body, ACORNS, token);
  }
  expect(JSON.stringify(service.state.data)).toBe(before);
});

// The nursery a request is made under. Every route of a nursery's records
// answers a missing subdomain header, an unknown nursery and another family's
// nursery (Meadow View, the Fox family's) with the refusal of another family's
// record, before it reads anything else of the request.

/** Every method and path the feature modules register (HEAD and the test controls left out). */
async function registeredRoutes(): Promise<string[]> {
  const app = Fastify();
  const routes: string[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const verb of [method].flat()) if (verb !== 'HEAD' && !url.startsWith('/__control/')) routes.push(`${verb} ${url}`);
  });
  const state = new FakeState();
  for (const register of FEATURE_ROUTES) await app.register(async (scope) => register(scope, state));
  await app.ready();
  await app.close();
  return routes;
}

// What reads no nursery's records: sign-in and the parent's own account, the
// children list the app learns the nurseries from, device tokens, uploads,
// messaging, the parent's own payment-provider objects, and the hosts the fake
// stands in for (payment provider, object store, documents, pages).
const NOT_OF_A_NURSERY = [
  'POST /auth/login/validate',
  'POST /auth/login',
  'POST /auth/parent-magic-link',
  'POST /auth/passwd/setup',
  'POST /auth/passwd/recover',
  'GET /auth/me',
  'GET /v2/children',
  'GET /v2/children/:id',
  'PUT /v2/children/:id',
  'GET /ethnicities',
  'POST /v2/notification_tokens',
  'DELETE /v2/notification_tokens/:token',
  'POST /upload/s3',
  'POST /graphql',
  'POST /v2/sync/messaging/channel',
  'POST /v2/integrations/stripe/setup_intents',
  'GET /v2/integrations/stripe/payment_methods',
  'DELETE /v2/integrations/stripe/payment_methods/:id',
  'PUT /v2/integrations/stripe/payment_methods/:id/set-default',
  'GET /v2/integrations/stripe/payment_intents/:id',
  'GET /v2/integrations/stripe/mandates',
  'GET /v2/integrations/stripe/mandates/:id',
  'POST /v2/integrations/stripe/mandates/:id/cancel',
];
const OTHER_HOSTS = [PASSWORD_PAGE_PATH, `${PROVIDER_PREFIX}/`, CHECKOUT_PAGE_PATH, CHECKOUT_RETURN_PATH, PUBLIC_FILES_PREFIX, '/documents/', '/media/'];

const isNurseryRoute = (route: string) =>
  !NOT_OF_A_NURSERY.includes(route) && !OTHER_HOSTS.some((prefix) => route.split(' ')[1].startsWith(prefix));

/** A request for the route with a sound id or day in each path parameter. */
function placeholderPath(route: string): [method: string, path: string] {
  const [method, url] = route.split(' ');
  return [method, url.replace(/:(\w+)/g, (_all, name: string) => (name === 'day' ? seedDay(3) : name === 'childId' ? '101' : '1'))];
}

describe('the nursery of a request', () => {
  let routes: string[] = [];
  beforeAll(async () => {
    routes = await registeredRoutes();
  });

  it('knows every route it leaves out, and the nursery routes it covers', () => {
    expect(NOT_OF_A_NURSERY.filter((route) => !routes.includes(route))).toEqual([]);
    const covered = routes.filter(isNurseryRoute);
    for (const route of ['GET /v2/newsletters', 'GET /v2/injuries', 'GET /daily-diary/children/:id/last-approved', 'POST /v2/comments', 'GET /v2/invoices', 'POST /v2/child_absences']) {
      expect(covered).toContain(route);
    }
  });

  it.each([
    ['no subdomain header', {}],
    ['an empty subdomain header', underNursery('')],
    ['an unknown nursery', underNursery('nosuchnursery')],
    ["another family's nursery", underNursery('meadowview')],
  ])('refuses %s on every route of a nursery, the same way', async (_name, headers) => {
    const answers: string[] = [];
    for (const route of routes.filter(isNurseryRoute)) {
      const [method, path] = placeholderPath(route);
      const answer = await send(method, path, undefined, headers, DEMO_TOKEN);
      answers.push(`${route} ${answer.status} ${JSON.stringify(answer.body?.error)}`);
    }
    const refusal = JSON.stringify({ code: 403, message: 'Access Denied.', extra: [] });
    expect(answers.filter((line) => !line.endsWith(` 403 ${refusal}`))).toEqual([]);
  });
});

// A record of one child is reached only under that child's nursery: Mia's
// records (Little Acorns) under Riverside, the nursery of her brother Leo, are
// refused like another family's, and change nothing.
const LEAVE_DAY = seedDay(3);
const MIA_RECORDS: Row[] = [
  ...CHILD_101_REQUESTS,
  ['a leave entry', 'GET', '/v2/child_absences/9002'],
  ['a leave change', 'PUT', '/v2/child_absences/9003', { deleted: true, deleteReason: '' }],
  ['leave for a child', 'POST', '/v2/child_absences', { ...leave, startDate: LEAVE_DAY, endDate: LEAVE_DAY }],
  ["a child's sessions of a day", 'GET', `/v2/available_sessions/101/${LEAVE_DAY}`],
  ["a child's session products of a day", 'GET', `/v2/product/available_sessions/101/${LEAVE_DAY}`],
  ['extra sessions for a child', 'POST', '/v2/batch/request_extra_sessions', [{ date: LEAVE_DAY, child: { id: 101 }, nurserySessionProduct: { id: 61 } }]],
  ["the parent's like of a diary entry", 'DELETE', '/v2/likes/61003'],
  ['an accident of the nursery', 'GET', '/v2/injuries/9101'],
  ['a newsletter of the nursery', 'GET', '/v2/newsletters/8311'],
  ['a payment for a child', 'POST', '/v2/integrations/stripe/payment_intents', { amount: 1000, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242', paymentMethodTypes: ['card'] }],
  ['recurring payments for a child', 'PUT', `${METHODS}/pm_demo_visa_4242/recurring/set/101`],
];

it.each(whole(MIA_RECORDS))('takes %s (%s %s) only under the child’s nursery', async (_name, method, path, body) => {
  const before = JSON.stringify(service.state.data);
  const refused = await send(method, path, body, underNursery('riverside'), DEMO_TOKEN);
  expect([refused.status, refused.body?.error]).toEqual([403, { code: 403, message: 'Access Denied.', extra: [] }]);
  expect(JSON.stringify(service.state.data)).toBe(before);
  expect((await send(method, path, body, underNursery('littleacorns'), DEMO_TOKEN)).status).not.toBe(403);
});

it("reads the family's billing documents under either of its nurseries: the account shows them all", async () => {
  for (const subdomain of ['littleacorns', 'riverside']) {
    expect((await send('GET', '/v2/invoices/9003/preview', undefined, underNursery(subdomain), DEMO_TOKEN)).status).toBe(200);
  }
});

// Body fields hold the types of the records: a flag is true or false and an
// item's id a number. A text in their place is refused, as a child id given as
// text is, and nothing is stored.
const TYPED_BODIES: [name: string, method: string, path: string, body: unknown, headers?: Record<string, string>][] = [
  ['an override flag as a word', 'POST', '/v2/child_absences', { ...leave, startDate: LEAVE_DAY, endDate: LEAVE_DAY, overrideOverlapping: 'yes' }],
  ['an override flag as the text "true"', 'POST', '/v2/child_absences', { ...leave, startDate: LEAVE_DAY, endDate: LEAVE_DAY, overrideOverlapping: 'true' }],
  ['an override flag as a number', 'PUT', '/v2/child_absences/9003', { ...leave, startDate: seedDay(25), endDate: seedDay(26), overrideOverlapping: 1 }],
  ['a delete flag as text', 'PUT', '/v2/child_absences/9003', { deleted: 'true', deleteReason: 'Plans changed' }],
  ["a liked item's id as text", 'POST', '/v2/likes', { type: 'childObsrv', objectId: '7101' }],
  ["a liked item's id as text with a leading zero", 'POST', '/v2/likes', { type: 'childObsrv', objectId: '07101' }],
  ["a commented item's id as text", 'POST', '/v2/comments', { type: 'childObsrv', objectId: '7101', comment: 'Lovely' }],
  ["a profile's yes/no as a word", 'PUT', '/v2/children/101', { profile: { id: 6101, isFussyEater: 'yes' } }],
];

it.each(TYPED_BODIES)('refuses %s with 400, storing nothing', async (_name, method, path, body, headers = ACORNS) => {
  const before = JSON.stringify(service.state.data);
  const answer = await send(method, path, body, headers, DEMO_TOKEN);
  expect([answer.status, answer.body?.error?.code]).toEqual([400, 400]);
  expect(JSON.stringify(service.state.data)).toBe(before);
});
