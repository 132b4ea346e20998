/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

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

// Every route that takes a child or a record id, asked by the other family
// for the demo family's child or records (billing by the demo parent for the
// other family's: Sam's account has no finance access).
const OTHER_FAMILY_REQUESTS: Row[] = [
  ['a child', 'GET', '/v2/children/101'],
  ['a child update', 'PUT', '/v2/children/101', { knownAs: 'M' }],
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
  ['a leave entry', 'GET', '/v2/child_absences/9001'],
  ['a leave change', 'PUT', '/v2/child_absences/9001', { deleted: true, deleteReason: '' }],
  ['leave for a child', 'POST', '/v2/child_absences', leave],
  ["a child's extra sessions", 'GET', '/v2/request_extra_sessions?child=101'],
  ["a child's sessions of a day", 'GET', `/v2/available_sessions/101/${DAY}`],
  ["a child's session products of a day", 'GET', `/v2/product/available_sessions/101/${DAY}`],
  ['extra sessions for a child', 'POST', '/v2/batch/request_extra_sessions', [{ date: DAY, child: { id: 101 }, nurserySession: { id: 1 } }]],
  ["a golden moment's comments", 'GET', '/v2/comments?type=childObsrv&objectId=7101&itemsPerPage=10'],
  ["a golden moment's likes", 'GET', '/v2/likes?likes[childObsrv][]=7101&itemsPerPage=10'],
  ['a like of a golden moment', 'POST', '/v2/likes', { type: 'childObsrv', objectId: 7101 }],
  ['a comment on a golden moment', 'POST', '/v2/comments', { type: 'childObsrv', objectId: 7101, comment: 'Lovely' }],
  ["someone else's like", 'DELETE', '/v2/likes/60001'],
  ['an accident of a child', 'GET', '/v2/injuries/9102'],
  ['a payment for a child', 'POST', '/v2/integrations/stripe/payment_intents', { amount: 4550, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_other_visa_1111', paymentMethodTypes: ['card'] }],
  ['a saved card: remove', 'DELETE', `${METHODS}/pm_demo_visa_4242`],
  ['a saved card: default', 'PUT', `${METHODS}/pm_demo_visa_4242/set-default`],
  ['recurring payments for a child', 'PUT', `${METHODS}/pm_other_visa_1111/recurring/set/101`],
  ['a Direct Debit checkout for a child', 'POST', '/v2/integrations/stripe/checkout_sessions', { child: { id: 101 } }],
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
