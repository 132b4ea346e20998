/**
 * @jest-environment node
 */
import { CANCELED_TEXT } from './paymentLedger';
import { OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

/**
 * The counts of intents below hold only if each test starts with none.
 */
const service = serviceForEachTest();
const send = requestSender(service);

const INTENTS = '/v2/integrations/stripe/payment_intents';
/**
 * A request that is accepted as it stands: 45.50 is below the 60.50 that child 101 owes. The
 * extras are spread last, so a test can replace a field or blank it with undefined.
 */
const intentBody = (extra: Record<string, unknown> = {}) => ({
  amount: 4550,
  currency: 'GBP',
  child: { id: 101 },
  paymentMethodId: 'pm_demo_visa_4242',
  paymentMethodTypes: ['card'],
  ...extra,
});
/**
 * Child 101 is reached only under this nursery; the table below shows 403 for the same child under
 * another.
 */
const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };

it("lists the parent's own cards with the customer's default and the recurring children", async () => {
  const { body } = await send('GET', '/v2/integrations/stripe/payment_methods?type=card&limit=20&expand[0]=data.customer');
  expect(body.data).toEqual([
    expect.objectContaining({ id: 'pm_demo_visa_4242', customer: { invoice_settings: { default_payment_method: 'pm_demo_visa_4242' } }, metadata: { child_ids: '{}' } }),
    expect.objectContaining({ id: 'pm_demo_mastercard_4444' }),
    expect.objectContaining({ id: 'pm_demo_visa_expired_1881' }),
  ]);
  // The last argument changes who is asking, which shows that the list is cut down to the caller's
  // own methods.
  const others = (await send('GET', '/v2/integrations/stripe/payment_methods?type=card', undefined, {}, OTHER_PARENT_TOKEN)).body.data;
  expect(others.map((method: { id: string }) => method.id)).toEqual(['pm_other_visa_1111']);
});

it('a repeated idempotency key makes one intent; a new key makes another', async () => {
  const first = await send('POST', INTENTS, intentBody(), { ...ACORNS, 'idempotency-key': 'pay-1' });
  const again = await send('POST', INTENTS, intentBody(), { ...ACORNS, 'idempotency-key': 'pay-1' });
  expect(first.status).toBe(201);
  expect(again.body.data.id).toBe(first.body.data.id);
  expect(service.state.data.stripe.intents).toHaveLength(1);
  // The same key with another amount is an error, neither a new intent nor the old one.
  expect((await send('POST', INTENTS, intentBody({ amount: 100 }), { ...ACORNS, 'idempotency-key': 'pay-1' })).status).toBe(400);
  await send('POST', INTENTS, intentBody(), { ...ACORNS, 'idempotency-key': 'pay-2' });
  // The second creation cancels the first intent but keeps its record, so both are counted.
  expect(service.state.data.stripe.intents).toHaveLength(2);
});

// Each row spoils one thing in an otherwise good request. 6051 is one penny over the debt, while
// 99999999 passes the range check and is stopped only by the debt.
it.each([
  ['another family’s child', intentBody({ child: { id: 201 } }), ACORNS, 403],
  ['the wrong nursery', intentBody(), { 'x-velmora-subdomain': 'riverside' }, 403],
  ['a zero amount', intentBody({ amount: 0 }), ACORNS, 400],
  ['an amount above the maximum', intentBody({ amount: 100000000 }), ACORNS, 400],
  ['a fractional amount', intentBody({ amount: 45.5 }), ACORNS, 400],
  ['another currency', intentBody({ currency: 'EUR' }), ACORNS, 400],
  ['an unknown method', intentBody({ paymentMethodId: 'pm_other' }), ACORNS, 403],
  // Mia owes £60.50.
  ['more than the child owes', intentBody({ amount: 6051 }), ACORNS, 400],
  ['the largest amount the app knows, for a child who owes £60.50', intentBody({ amount: 99999999 }), ACORNS, 400],
  ['a negative amount', intentBody({ amount: -100 }), ACORNS, 400],
  ['an amount given as text', intentBody({ amount: '6050' }), ACORNS, 400],
  ['a child who owes nothing', intentBody({ child: { id: 102 }, amount: 100 }), { 'x-velmora-subdomain': 'riverside' }, 400],
  ['a child id given as text', intentBody({ child: { id: '101' } }), ACORNS, 400],
  ['no child', intentBody({ child: undefined }), ACORNS, 400],
])('refuses an intent for %s', async (_name, body, headers, status) => {
  const answer = await send('POST', INTENTS, body, headers);
  expect(answer.status).toBe(status);
  // The body repeats the HTTP status as its error code.
  expect(answer.body.error).toMatchObject({ code: status, message: expect.any(String) });
  // A refusal must leave nothing behind, so every check has to run before the intent is stored.
  expect(service.state.data.stripe.intents).toHaveLength(0);
});

it('takes the whole debt once: the newest intent pays, an earlier one is cancelled, and nothing more is taken after it', async () => {
  const whole = intentBody({ amount: 6050 });
  const first = (await send('POST', INTENTS, whole, ACORNS)).body.data;
  // Both creations pass the debt check because nothing has been paid yet; the second one cancels
  // the first.
  const second = (await send('POST', INTENTS, whole, ACORNS)).body.data;
  const confirm = (id: string) => send('PUT', `${INTENTS}/${id}/confirm`, { child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242' }, ACORNS);
  const cancelled = await confirm(first.id);
  expect(cancelled.status).toBe(400);
  expect(cancelled.body.error.extra).toEqual({ paymentIntent: CANCELED_TEXT });
  expect((await send('GET', `${INTENTS}/${first.id}`)).body.data.status).toBe('canceled');
  expect((await confirm(second.id)).body.data.status).toBe('succeeded');

  // 50 is the smallest amount allowed, so the range check passes and only the settled debt can
  // refuse it.
  const after = await send('POST', INTENTS, intentBody({ amount: 50 }), ACORNS);
  expect(after.status).toBe(400);
  expect(after.body.error.extra).toEqual({ amount: 'The amount is more than the child owes.' });
  // Looks at the stored charges and not just the answers, to prove that money was taken for one
  // intent alone.
  const charged = service.state.data.stripe.intents.filter((intent) => intent.charges.length > 0);
  expect(charged.map((intent) => intent.id)).toEqual([second.id]);
});

it('confirms only with a numeric child id', async () => {
  const created = (await send('POST', INTENTS, intentBody(), ACORNS)).body.data;
  // The id matches as text but not as a number, and the request must stop before any charge.
  const answer = await send('PUT', `${INTENTS}/${created.id}/confirm`, { child: { id: '101' }, paymentMethodId: 'pm_demo_visa_4242' }, ACORNS);
  expect(answer.status).toBe(400);
  expect(service.state.data.stripe.intents[0].charges).toEqual([]);
});

it('confirms once with a card that succeeds, and never charges twice', async () => {
  const created = (await send('POST', INTENTS, intentBody(), ACORNS)).body.data;
  const confirm = () => send('PUT', `${INTENTS}/${created.id}/confirm`, { child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242' }, ACORNS);
  expect((await confirm()).body.data).toMatchObject({ status: 'succeeded', metadata: { child_id: '101' } });
  // The second confirm answers as a success with the same single charge.
  expect((await confirm()).body.data.charges.data).toHaveLength(1);
  expect((await send('GET', `${INTENTS}/${created.id}`)).body.data.status).toBe('succeeded');
});

// The last column matters as much as the status: a decline changes the intent, whereas a refused
// brand leaves it as it was created.
it.each([
  ['0002', 402, 'requires_payment_method'],
  ['3155', 200, 'requires_action'],
  ['8431', 400, 'requires_confirmation'],
])('a card ending %s answers %s and leaves the intent %s', async (last4, status, intentStatus) => {
  // The card is put straight into the state. Its parentId has to be that of the default caller, or
  // creating the intent would answer 403.
  service.state.data.stripe.methods.push({
    id: `pm_test_${last4}`,
    parentId: 501,
    type: 'card',
    created: 1,
    card: { brand: last4 === '8431' ? 'amex' : 'visa', last4, exp_month: 1, exp_year: 2999 },
    billing_details: { name: 'A', address: {} },
    childIds: [],
  });
  const created = (await send('POST', INTENTS, intentBody({ paymentMethodId: `pm_test_${last4}` }), ACORNS)).body.data;
  const answer = await send('PUT', `${INTENTS}/${created.id}/confirm`, { child: { id: 101 }, paymentMethodId: `pm_test_${last4}` }, ACORNS);
  expect(answer.status).toBe(status);
  expect(service.state.data.stripe.intents[0].status).toBe(intentStatus);
});

it("refuses another parent's intent and a malformed id", async () => {
  const created = (await send('POST', INTENTS, intentBody(), ACORNS)).body.data;
  expect((await send('GET', `${INTENTS}/${created.id}`, undefined, {}, OTHER_PARENT_TOKEN)).status).toBe(403);
  // The dots break the id pattern, so this is a 400 for the form of the id and not a 404 for an
  // unknown one.
  expect((await send('GET', `${INTENTS}/pi_x..y`)).status).toBe(400);
});
