/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();
/**
 * No nursery header is set by default, so each call that opens a session passes its own.
 */
const send = requestSender(service);

const SESSIONS = '/v2/integrations/stripe/checkout_sessions';
const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };
/**
 * The values are deliberately untidy: a dashed sort code, an empty second address line and a
 * lower-case postcode show what gets normalised before it is stored.
 */
const BANK_FORM = new URLSearchParams({
  accountHolder: 'Alex Morgan',
  sortCode: '10-88-00',
  accountNumber: '00012345',
  line1: '12 Orchard Lane',
  line2: '',
  city: 'Kingsbridge',
  postalCode: 'tq7 1ab',
}).toString();

/**
 * The status is checked here so that a session that fails to open is reported at once, not as a
 * puzzling failure further on in the test using it.
 */
async function openSession(childId = 101) {
  const answer = await send('POST', SESSIONS, { child: { id: childId } }, ACORNS);
  expect(answer.status).toBe(201);
  return answer.body.data as { id: string; url: string; success_url: string; cancel_url: string };
}

/**
 * The session's address is absolute, while the tests send to paths: the address of a session
 * "cs_test_ab" becomes "/checkout/pay/cs_test_ab".
 */
const pagePath = (url: string) => new URL(url).pathname;
/**
 * A function, not a constant, because the state changes during a test and one test replaces the
 * whole array of methods.
 */
const bacsMethods = () => service.state.data.stripe.methods.filter((method) => method.type === 'bacs_debit');
const mia = () => service.state.data.children.find((child) => child.id === 101)!;

describe('checkout sessions', () => {
  it("opens a session for the parent's own child with the hosted page and both return addresses", async () => {
    const session = await openSession();
    // Both return addresses share one path and differ only in the fragment, which is what tells
    // success from cancel.
    expect(session).toMatchObject({
      id: expect.stringMatching(/^cs_test_[a-f0-9]{32}$/),
      url: `${service.base}/checkout/pay/${session.id}`,
      success_url: `${service.base}/direct-debit/checkout-complete#success`,
      cancel_url: `${service.base}/direct-debit/checkout-complete#cancel`,
    });
    // The page is asked for with no token: the session id in the path is all the request carries.
    const hosted = await send('GET', pagePath(session.url), undefined, {}, null);
    expect(hosted.status).toBe(200);
    expect(hosted.text).toContain('Little Acorns Nursery will collect Mia’s balance');
    expect(hosted.text).toContain('>Set up</button>');
    expect(hosted.text).toContain('>Cancel</button>');
    expect(hosted.text).toContain("type: 'velmora:navigation'");
  });

  // The two riverside rows differ in cause: Mia (101) does not go there, so she gets 403, while
  // Leo (102) does, and gets 400 because that nursery takes no Direct Debit.
  it.each([
    ['another family’s child', OTHER_PARENT_TOKEN, { child: { id: 101 } }, ACORNS, 403],
    ['a child of another family for the demo parent', DEMO_TOKEN, { child: { id: 201 } }, ACORNS, 403],
    ['a subdomain of another nursery', DEMO_TOKEN, { child: { id: 101 } }, { 'x-velmora-subdomain': 'riverside' }, 403],
    ['a nursery without Direct Debit', DEMO_TOKEN, { child: { id: 102 } }, { 'x-velmora-subdomain': 'riverside' }, 400],
    ['no child', DEMO_TOKEN, {}, ACORNS, 400],
    ['a child id given as text', DEMO_TOKEN, { child: { id: '101' } }, ACORNS, 400],
    ['no token', null, { child: { id: 101 } }, ACORNS, 401],
  ] as const)('refuses %s', async (_name, token, body, headers, status) => {
    expect((await send('POST', SESSIONS, body, headers, token)).status).toBe(status);
    // The status alone would not show a session recorded before the refusal, so the list of
    // sessions must be empty too.
    expect((await send('GET', '/__control/direct-debit', undefined, {}, null)).body.sessions).toEqual([]);
  });

  it('"Set up" with the bank details makes an active mandate, the saved method the app reads, and returns on success', async () => {
    const session = await openSession();
    const done = await send('POST', `${pagePath(session.url)}/complete`, BANK_FORM, {}, null);
    // A 303 makes the browser follow the form's POST with a GET of the return address.
    expect(done.status).toBe(303);
    expect(done.headers.location).toBe(session.success_url);

    const [method] = bacsMethods();
    // The stored form of what was typed: "10-88-00" becomes "108800", "00012345" keeps only
    // "2345", the empty second line becomes null and "tq7 1ab" becomes "TQ7 1AB".
    expect(method).toMatchObject({
      parentId: 501,
      bacs_debit: { sort_code: '108800', last4: '2345' },
      billing_details: { name: 'Alex Morgan', address: { line1: '12 Orchard Lane', line2: null, postal_code: 'TQ7 1AB', city: 'Kingsbridge', country: 'GB' } },
      childIds: [101],
    });
    expect(mia().recurringPaymentMethodType).toBe('bacs_debit');
    const listed = await send('GET', '/v2/integrations/stripe/payment_methods?type=bacs_debit&limit=20&expand[0]=data.customer');
    // The children of a method are listed as JSON text keyed by child id, not as an array:
    // childIds [101] reads as '{"101":true}'.
    expect(listed.body.data).toEqual([expect.objectContaining({ id: method.id, metadata: { child_ids: '{"101":true}' } })]);

    const records = (await send('GET', '/__control/direct-debit', undefined, {}, null)).body;
    expect(records.sessions).toEqual([expect.objectContaining({ id: session.id, status: 'complete' })]);
    // The records also hold an earlier cancelled mandate, so this looks for one entry and does not
    // compare the whole list.
    expect(records.mandates).toContainEqual(expect.objectContaining({ childId: 101, status: 'active', paymentMethodId: method.id }));

    // The page cannot be used twice, and a second mandate for the same child is refused.
    expect((await send('POST', `${pagePath(session.url)}/complete`, BANK_FORM, {}, null)).status).toBe(410);
    expect((await send('POST', SESSIONS, { child: { id: 101 } }, ACORNS)).status).toBe(400);
  });

  // Each row spoils a single field of an otherwise valid form, so the message can only come from
  // that field.
  it.each([
    ['no account holder', { accountHolder: '' }, 'Enter the account holder’s name.'],
    ['a short sort code', { sortCode: '10-88' }, 'Enter a sort code of 6 digits.'],
    ['letters in the account number', { accountNumber: '0001234X' }, 'Enter an account number of 8 digits.'],
    ['no address', { line1: '' }, 'Enter the account holder’s address.'],
  ])('keeps the page open with a message for %s', async (_name, change, message) => {
    const session = await openSession();
    const form = new URLSearchParams(BANK_FORM);
    for (const [key, value] of Object.entries(change)) form.set(key, value);
    const answer = await send('POST', `${pagePath(session.url)}/complete`, form.toString(), {}, null);
    expect(answer.status).toBe(422);
    // Matching from the alert role to the closing tag pins the whole message, so extra text around
    // it would fail the test.
    expect(answer.text).toContain(`role="alert">${message}</p>`);
    expect(bacsMethods()).toEqual([]);
  });

  it('"Cancel" sets nothing up and returns on the cancel address', async () => {
    const session = await openSession();
    // The full bank details are sent with the cancel as well, to show that they are ignored and no
    // method comes of them.
    const answer = await send('POST', `${pagePath(session.url)}/cancel`, BANK_FORM, {}, null);
    expect(answer.headers.location).toBe(session.cancel_url);
    expect(bacsMethods()).toEqual([]);
    expect(mia().recurringPaymentMethodType).toBeNull();
    expect((await send('GET', pagePath(session.url), undefined, {}, null)).status).toBe(410);
  });

  it('a held mandate stays pending, out of the saved methods, until the bank confirms it', async () => {
    // The hold has to be switched on before the form is completed; otherwise the mandate would
    // become active at once, as in the tests above.
    await send('POST', '/__control/direct-debit/hold-mandates', { hold: true }, {}, null);
    const session = await openSession();
    await send('POST', `${pagePath(session.url)}/complete`, BANK_FORM, {}, null);
    expect(bacsMethods()).toEqual([]);
    expect(mia().recurringPaymentMethodType).toBeNull();

    // Confirming is what brings both effects about, the saved method and the child's payment type,
    // with no further step by the parent.
    await send('POST', '/__control/direct-debit/confirm-mandates', {}, {}, null);
    expect(bacsMethods()).toHaveLength(1);
    expect(mia().recurringPaymentMethodType).toBe('bacs_debit');
  });
});

describe('mandates', () => {
  async function setUp() {
    const session = await openSession();
    await send('POST', `${pagePath(session.url)}/complete`, BANK_FORM, {}, null);
    const mandates = (await send('GET', '/v2/integrations/stripe/mandates')).body.data;
    // The list also holds the earlier cancelled mandate, so the new one is picked by its status
    // and not by its position.
    return mandates.find((entry: { status: string }) => entry.status === 'active');
  }

  it("lists only the parent's own mandates, the earlier cancelled one included", async () => {
    const active = await setUp();
    const mine = (await send('GET', '/v2/integrations/stripe/mandates')).body.data;
    // Sorted so that the order of the answer does not matter. A mandate the control route calls
    // "cancelled" reads as "inactive" here.
    expect(mine.map((entry: { status: string }) => entry.status).sort()).toEqual(['active', 'inactive']);
    expect(active.payment_method_details.bacs_debit).toMatchObject({ sort_code: '108800', last4: '2345', reference: expect.stringMatching(/^VELMORA-/) });
    expect((await send('GET', '/v2/integrations/stripe/mandates', undefined, {}, OTHER_PARENT_TOKEN)).body.data).toEqual([]);
  });

  // The third column turns the real mandate's id into the one requested, since that id is known
  // only once the test has set it up. The encoded slashes keep the malformed id within one path
  // segment.
  it.each([
    ['another parent', OTHER_PARENT_TOKEN, (id: string) => id, 403],
    ['an unknown mandate', DEMO_TOKEN, () => 'mandate_unknown', 404],
    ['an id of the wrong form', DEMO_TOKEN, () => 'mandate_x%2F..%2Fy', 400],
    ['no token', null, (id: string) => id, 401],
  ] as const)('refuses the details and the cancelling to %s', async (_name, token, pick, status) => {
    const active = await setUp();
    const path = `/v2/integrations/stripe/mandates/${pick(active.id)}`;
    expect((await send('GET', path, undefined, {}, token)).status).toBe(status);
    expect((await send('POST', `${path}/cancel`, {}, {}, token)).status).toBe(status);
    // A refused cancel must leave the saved method in place, whatever status it answered with.
    expect(bacsMethods()).toHaveLength(1);
  });

  it('cancelling removes the saved method, frees the child and cannot be repeated', async () => {
    const active = await setUp();
    const cancelled = await send('POST', `/v2/integrations/stripe/mandates/${active.id}/cancel`, {});
    expect(cancelled.body.data).toMatchObject({ id: active.id, status: 'inactive', cancelled_at: expect.any(Number) });
    expect(bacsMethods()).toEqual([]);
    expect(mia().recurringPaymentMethodType).toBeNull();
    // The repeat gets 400 and not 404, because a cancelled mandate is kept and can still be found.
    expect((await send('POST', `/v2/integrations/stripe/mandates/${active.id}/cancel`, {})).status).toBe(400);
  });

  it('a mandate whose saved method was removed reads as cancelled', async () => {
    const active = await setUp();
    // The method is taken out of the state directly, with no cancel request, so the mandate's
    // status has to follow from the method being gone.
    service.state.data.stripe.methods = service.state.data.stripe.methods.filter((method) => method.type !== 'bacs_debit');
    expect((await send('GET', `/v2/integrations/stripe/mandates/${active.id}`)).body.data.status).toBe('inactive');
    expect(mia().recurringPaymentMethodType).toBeNull();
  });

  it('a reset of the service forgets the sessions and mandates made since', async () => {
    await setUp();
    await send('POST', '/__control/reset', {}, {}, null);
    const records = (await send('GET', '/__control/direct-debit', undefined, {}, null)).body;
    expect(records.sessions).toEqual([]);
    // The exact list shows that the active mandate made by setUp is gone and that only the seeded
    // one remains, under the control route's own word for its status.
    expect(records.mandates).toEqual([expect.objectContaining({ id: 'mandate_demo_mia_2025', status: 'cancelled' })]);
  });
});
