/**
 * @jest-environment node
 */
// The browser stand-in's provider client against the fake provider over loopback.
import { DEMO_TOKEN } from '../../../fake-service/seed';
import { TEST_CARD_NUMBERS } from '../../../fake-service/seed/stripe';
import { serviceForEachTest } from '../../../fake-service/testing';
import { isCardComplete, isValidCardNumber, isValidExpiry, readExpiry } from './card';
import { createProviderClient, intentIdOf } from './provider';
import { providerStatus } from './status';

/**
 * The helpers read service.base inside their bodies, at call time. Tests also reach into
 * service.state, both to plant cards and to check what the provider stored, so a charge is judged
 * there and not only by the client's answer.
 */
const service = serviceForEachTest();
// The runtime's own fetch of the jest environment cannot read these answers; node-fetch can.
const fetch: typeof globalThis.fetch = require('node-fetch');

/**
 * Calls the service as the demo user. The extra headers are spread last, so a caller can add to
 * the defaults or replace them, and a call without a body sends none at all.
 */
async function api(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(service.base + path, {
    method,
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not checked: a refused call shows up as missing data in the test that uses
  // it.
  return (await response.json()) as { data?: any; error?: any };
}

/** A client whose authentication page "clicks" the given button of the fake's page. */
function client(button: 'complete' | 'fail' | null = 'complete') {
  const opened: string[] = [];
  const closed: string[] = [];
  const provider = createProviderClient({
    baseUrl: service.base,
    // Wrapped in an arrow so that the call goes to the node-fetch constant above, not to the
    // runtime's global fetch.
    fetch: (...args) => fetch(...args),
    // The waits end at once, so the client's polling loop runs without its 500 ms pauses. Its
    // limit counts polls and not clock time: 600000 / 500 gives 1200 reads before it reports a
    // timeout.
    wait: async () => {},
    openPage: (url) => {
      opened.push(url);
      const page = new URL(url);
      if (button) {
        // Not awaited, because openPage must hand back the page synchronously. The click lands
        // while the client is already polling, and reads that still say "requires_action" just
        // lead to another poll. The address is sent without its query; the client secret travels
        // in the form body instead.
        void fetch(`${page.origin}${page.pathname}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ client_secret: page.searchParams.get('client_secret') ?? '', outcome: button }).toString(),
        });
      }
      // Closing records the same address that opening did, so a test can compare the two lists
      // directly.
      return { close: () => closed.push(url) };
    },
  });
  return { provider, opened, closed };
}

/**
 * Runs the whole saving path: the service creates the setup intent, then the client confirms it
 * with the card. The default client presses "complete", so an authentication asked for while
 * saving is not what makes a test fail. The outcome is returned unchecked.
 */
async function saveCard(number: string) {
  const setup = await api('POST', '/v2/integrations/stripe/setup_intents', { paymentMethodTypes: ['card'], usage: 'off_session' });
  return client().provider.confirmSetupIntent(setup.data.clientSecret, { number, expiry: '12/40', cvc: '123' });
}

/**
 * Creates the intent through the service and leaves the confirming to the test. The random
 * idempotency key keeps two calls from counting as a repeat of one request. The secret comes back
 * here as client_secret, while the setup intent calls return clientSecret.
 */
async function newIntent(paymentMethodId: string, amount = 4550) {
  const created = await api(
    'POST',
    '/v2/integrations/stripe/payment_intents',
    { amount, currency: 'GBP', child: { id: 101 }, paymentMethodId, paymentMethodTypes: ['card'] },
    { 'x-velmora-subdomain': 'littleacorns', 'idempotency-key': `key-${Math.random()}` },
  );
  return created.data as { id: string; client_secret: string };
}

/**
 * Saved cards are appended, so the last entry is the latest one. Call it after the save has been
 * awaited, or it yields an older card.
 */
const newestCard = () => service.state.data.stripe.methods.at(-1)!;

describe('saving a card through a setup intent', () => {
  it('saves the brand, the last four digits and the expiry, never the number', async () => {
    await expect(saveCard(TEST_CARD_NUMBERS.requiresAuthentication)).resolves.toEqual({ status: 'succeeded' });
    const saved = newestCard();
    expect(saved.card).toEqual({ brand: 'visa', last4: '3155', exp_month: 12, exp_year: 2040 });
    // Searches the provider's whole stored state, not just the card, so a number kept in an intent
    // or a log entry there would fail the test too.
    expect(JSON.stringify(service.state.data.stripe)).not.toContain(TEST_CARD_NUMBERS.requiresAuthentication);
    const listed = await api('GET', '/v2/integrations/stripe/payment_methods?type=card&limit=20&expand[0]=data.customer');
    expect(listed.data.map((method: { id: string }) => method.id)).toContain(saved.id);
  });

  it.each([
    ['a declined card', TEST_CARD_NUMBERS.declined, 'Your card was declined.'],
    ['a number that fails its check digit', '4242424242424241', 'Your card number is incorrect.'],
  ])('refuses %s with the provider message', async (_name, number, message) => {
    const before = service.state.data.stripe.methods.length;
    // The client resolves with an error and does not reject, hence resolves here. Only the message
    // is compared.
    await expect(saveCard(number)).resolves.toEqual({ error: expect.objectContaining({ localizedMessage: message }) });
    expect(service.state.data.stripe.methods).toHaveLength(before);
  });

  it('refuses a setup intent with a wrong client secret, and sends nothing without card details', async () => {
    const setup = await api('POST', '/v2/integrations/stripe/setup_intents', { paymentMethodTypes: ['card'], usage: 'off_session' });
    // Keeps the real intent id and changes only the secret part. The id therefore passes the
    // client's own check, and it is the provider that has to refuse the request.
    const wrong = `${intentIdOf(setup.data.clientSecret)}_secret_0000000000000000`;
    const { provider } = client();
    await expect(provider.confirmSetupIntent(wrong, { number: TEST_CARD_NUMBERS.succeeds, expiry: '12/40', cvc: '123' })).resolves.toHaveProperty('error');
    // With no card the client returns before it sends anything, even though this secret is the
    // right one.
    await expect(provider.confirmSetupIntent(setup.data.clientSecret, null)).resolves.toHaveProperty('error');
    // Neither attempt may move the intent on: it still waits for a payment method.
    expect(service.state.data.stripe.setupIntents[0].status).toBe('requires_payment_method');
  });
});

describe('confirming a payment on the device', () => {
  it.each([
    // card, button on the authentication page, outcome, charged
    ['4242', null, { status: 'succeeded' }, true],
    ['0002', null, { error: expect.objectContaining({ localizedMessage: 'Your card was declined.' }) }, false],
    ['0341', null, { error: expect.objectContaining({ localizedMessage: 'Your card was declined.' }) }, false],
    ['3155', 'complete', { status: 'succeeded' }, true],
    ['3155', 'fail', { error: expect.objectContaining({ localizedMessage: expect.stringContaining('unable to authenticate') }) }, false],
  ] as const)('card %s, authentication %p', async (last4, button, outcome, charged) => {
    // The rows name cards by their last four digits so that test titles stay readable; this turns
    // them back into full test numbers.
    const number = {
      '4242': TEST_CARD_NUMBERS.succeeds,
      '0002': TEST_CARD_NUMBERS.declined,
      '0341': TEST_CARD_NUMBERS.declinedAfterSaving,
      '3155': TEST_CARD_NUMBERS.requiresAuthentication,
    }[last4];
    if (last4 === '0002') {
      // A declined card cannot be saved; the provider holds one the parent saved earlier.
      service.state.data.stripe.methods.push({ ...service.state.data.stripe.methods[0], id: 'pm_declined', card: { brand: 'visa', last4, exp_month: 1, exp_year: 2040 } });
    } else if (last4 !== '4242') {
      // Both 0341 and 3155 can be saved. They differ at the payment: 0341 is declined there, 3155
      // asks for an authentication.
      await saveCard(number);
    }
    // Card 4242 is taken from the seeded methods, so only the other rows add one. newestCard is
    // right here because saveCard has just been awaited.
    const method = last4 === '0002' ? 'pm_declined' : last4 === '4242' ? 'pm_demo_visa_4242' : newestCard().id;
    const intent = await newIntent(method);
    const { provider, opened, closed } = client(button);
    await expect(provider.confirmPayment(intent.client_secret, method)).resolves.toEqual(outcome);
    // The authentication page opens only for the card that asks for it, and is closed whatever the outcome.
    expect(opened).toHaveLength(button ? 1 : 0);
    // Holds for the "fail" row as well, since the client closes the page in a finally block.
    expect(closed).toEqual(opened);
    const stored = service.state.data.stripe.intents.find((entry) => entry.id === intent.id)!;
    // Charges lists the payment method ids that were charged, so a refusal must leave it empty and
    // a success must leave exactly one entry.
    expect(stored.charges).toEqual(charged ? [method] : []);
  });

  it('never charges a succeeded intent twice, and reads its status after the fact', async () => {
    const intent = await newIntent('pm_demo_visa_4242');
    const { provider } = client(null);
    await provider.confirmPayment(intent.client_secret, 'pm_demo_visa_4242');
    // The second confirmation reports success again and not an error, so a caller that repeats it
    // gets the same answer.
    await expect(provider.confirmPayment(intent.client_secret, 'pm_demo_visa_4242')).resolves.toEqual({ status: 'succeeded' });
    // This only reads the intent: it has already succeeded, so no authentication starts.
    await expect(provider.handleNextAction(intent.client_secret)).resolves.toEqual({ status: 'succeeded' });
    expect(service.state.data.stripe.intents[0].charges).toEqual(['pm_demo_visa_4242']);
  });

  // The provider charged, but what came back was cut off or garbled: the outcome says nothing is known.
  it.each<[string, (answer: Response) => Promise<Response>]>([
    ['the connection drops', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not JSON', async () => ({ ok: true, status: 200, json: async () => JSON.parse('{"status": "succ') }) as unknown as Response],
    ['the provider breaks down', async () => ({ ok: false, status: 502, json: async () => ({ error: { message: 'Bad gateway' } }) }) as unknown as Response],
  ])('a charge whose answer is lost when %s is reported as unanswered', async (_name, spoil) => {
    const intent = await newIntent('pm_demo_visa_4242');
    const provider = createProviderClient({
      baseUrl: service.base,
      fetch: async (...args) => {
        // The provider's real answer is read to its end, then spoilt.
        const real = await fetch(...args);
        // Waiting for the full body makes sure the provider has finished the charge before the
        // answer is ruined; the last check relies on that.
        await real.text();
        // Each row reaches "unanswered" by another way in the client: a rejected fetch is caught,
        // a body that does not parse becomes null, and a 502 is turned away by its status although
        // its JSON is readable.
        return spoil(real);
      },
      wait: async () => {},
      openPage: () => ({ close: () => {} }),
    });
    await expect(provider.confirmPayment(intent.client_secret, 'pm_demo_visa_4242')).resolves.toEqual({
      error: expect.objectContaining({ unanswered: true }),
    });
    // The charge did happen, which is why the client must not report the lost answer as a refusal.
    expect(service.state.data.stripe.intents[0].charges).toEqual(['pm_demo_visa_4242']);
  });

  // The provider's own refusal of a payment it will not charge is its answer: nothing was taken.
  it.each([
    [400, { code: 'payment_intent_unexpected_state', message: 'This payment was cancelled.' }],
    [400, { code: 'amount_too_large', message: 'The amount is more than the child owes.' }],
    [402, { code: 'card_declined', message: 'Your card was declined.' }],
  ])('a refusal %s %j is an answer, not a lost one', async (status, error) => {
    const intent = await newIntent('pm_demo_visa_4242');
    const provider = createProviderClient({
      baseUrl: service.base,
      // Confirming never reaches the service here. The intent is created only to have a
      // well-formed client secret.
      fetch: async () => ({ ok: false, status, json: async () => ({ error }) }) as unknown as Response,
      wait: async () => {},
      openPage: () => ({ close: () => {} }),
    });
    const outcome = await provider.confirmPayment(intent.client_secret, 'pm_demo_visa_4242');
    // An exact comparison: an added unanswered flag would fail it. The provider's message also
    // becomes the localized one.
    expect(outcome).toEqual({ error: { code: error.code, message: error.message, localizedMessage: error.message } });
  });

  // An authentication is asked for, but there is no page of the provider's to run it on.
  it.each([
    ['no next action', null],
    ['a page elsewhere', { type: 'redirect_to_url', redirect_to_url: { url: 'https://elsewhere.example/3ds' } }],
  ])('a payment waiting for an authentication with %s is left open, not refused', async (_name, nextAction) => {
    await saveCard(TEST_CARD_NUMBERS.requiresAuthentication);
    const intent = await newIntent(newestCard().id);
    const opened: string[] = [];
    const provider = createProviderClient({
      baseUrl: service.base,
      fetch: async (...args) => {
        const real = (await (await fetch(...args)).json()) as Record<string, unknown>;
        // Only answers that ask for an authentication are changed, so the client sees a waiting
        // intent with no address, or with one that does not begin with "/provider/".
        const answer = real.status === 'requires_action' ? { ...real, next_action: nextAction } : real;
        return { ok: true, status: 200, json: async () => answer } as unknown as Response;
      },
      wait: async () => {},
      openPage: (url) => {
        opened.push(url);
        return { close: () => {} };
      },
    });
    await expect(provider.confirmPayment(intent.client_secret, newestCard().id)).resolves.toEqual({ status: 'requires_action' });
    // Reading the intent again takes the same path and must leave it open as well.
    await expect(provider.handleNextAction(intent.client_secret)).resolves.toEqual({ status: 'requires_action' });
    expect(opened).toEqual([]);
  });

  it('confirms only with a card of the intent’s own parent', async () => {
    // A copy of a seeded card under another parent's id, so ownership is what sets it apart from a
    // usable one.
    service.state.data.stripe.methods.push({ ...service.state.data.stripe.methods[0], id: 'pm_other', parentId: 999 });
    const intent = await newIntent('pm_demo_visa_4242');
    await expect(client(null).provider.confirmPayment(intent.client_secret, 'pm_other')).resolves.toHaveProperty('error');
    expect(service.state.data.stripe.intents[0].charges).toEqual([]);
  });
});

describe('card form and status helpers', () => {
  it.each([
    ['4242 4242 4242 4242', '12/40', '123', true],
    ['4242 4242 4242 4241', '12/40', '123', false],
    ['4242', '12/40', '123', false],
    ['4242424242424242', '13/40', '123', false],
    ['4242424242424242', '01/20', '123', false],
    ['4242424242424242', '12/40', '12', false],
    ['371449635398431', '12/40', '1234', true],
  ])('number %p, expiry %p, cvc %p complete: %p', (number, expiry, cvc, complete) => {
    // Months count from 0, so the fixed date is 1 June 2030. That makes 01/20 expired and 12/40
    // good whenever the tests run. The last row shows a 15-digit number accepted with a four-digit
    // code.
    expect(isCardComplete({ number, expiry, cvc }, new Date(2030, 5, 1))).toBe(complete);
  });

  it('counts the current month as not yet expired', () => {
    // A card lasts through its month: 06/30 still counts on 30 June, while 05/30 is already over
    // on 1 June.
    expect(isValidExpiry('06/30', new Date(2030, 5, 30))).toBe(true);
    expect(isValidExpiry('05/30', new Date(2030, 5, 1))).toBe(false);
    expect(readExpiry('0630')).toEqual({ month: 6, year: 2030 });
    expect(isValidCardNumber('')).toBe(false);
  });

  it.each([
    ['Succeeded', 'succeeded'],
    ['RequiresAction', 'requires_action'],
    ['RequiresPaymentMethod', 'requires_payment_method'],
    ['processing', 'processing'],
    [undefined, 'unknown'],
  ])('reads the SDK status %p as %p', (status, expected) => {
    // An underscore goes between a small letter or digit and the capital after it, then all is
    // lowered: "RequiresAction" becomes "Requires_Action", then "requires_action". A value that is
    // not text reads as "unknown".
    expect(providerStatus(status)).toBe(expected);
  });

  it.each([
    ['pi_123_secret_abc', 'pi_123'],
    ['seti_9_secret_x', 'seti_9'],
    ['pi_1/../x_secret_y', null],
    ['nonsense', null],
  ])('takes the intent id of the client secret %p', (secret, id) => {
    // The id is the part before "_secret_" and goes into a request path, so "pi_1/../x" is refused
    // for its slashes and dots. "nonsense" has no marker, is tested whole and lacks the pi or seti
    // prefix.
    expect(intentIdOf(secret)).toBe(id);
  });
});
