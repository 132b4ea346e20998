/**
 * @jest-environment node
 */
import { CANCELED_TEXT } from './paymentLedger';
import { requestSender, serviceForEachTest, type Answer } from '../testing';

const service = serviceForEachTest();

const request = requestSender(service);
const send = (method: string, path: string, body?: unknown, type = 'application/json') =>
  request(method, path, body, body === undefined ? {} : { 'content-type': type });

async function intentAskingForAuthentication() {
  service.state.data.stripe.methods.push({ ...service.state.data.stripe.methods[0], id: 'pm_3155', card: { brand: 'visa', last4: '3155', exp_month: 1, exp_year: 2040 } });
  const created = await request('POST', '/v2/integrations/stripe/payment_intents', { amount: 1200, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_3155', paymentMethodTypes: ['card'] }, { 'x-velmora-subdomain': 'littleacorns' });
  const intent = JSON.parse(created.text).data as { id: string; client_secret: string };
  const confirmed = JSON.parse((await send('POST', `/provider/v1/payment_intents/${intent.id}/confirm`, { client_secret: intent.client_secret, payment_method: 'pm_3155' })).text);
  return { intent, confirmed };
}

it('creates setup intents only for cards kept for later payments', async () => {
  const ok = await send('POST', '/v2/integrations/stripe/setup_intents', { paymentMethodTypes: ['card'], usage: 'off_session' });
  expect(ok.status).toBe(201);
  expect(JSON.parse(ok.text).data.clientSecret).toMatch(/^seti_[a-f0-9]+_secret_[a-f0-9]+$/);
  expect((await send('POST', '/v2/integrations/stripe/setup_intents', { paymentMethodTypes: ['bacs_debit'], usage: 'off_session' })).status).toBe(400);
});

it('sends a card that asks for authentication to the page with Complete and Fail', async () => {
  const { intent, confirmed } = await intentAskingForAuthentication();
  expect(confirmed.status).toBe('requires_action');
  const page = await send('GET', confirmed.next_action.redirect_to_url.url);
  expect(page.text).toContain('>Complete</button>');
  expect(page.text).toContain('>Fail</button>');
  expect(page.text).toContain('12.00 GBP');
  // Another secret shows nothing to press, and a post with it changes nothing.
  expect((await send('GET', `/provider/authenticate/${intent.id}?client_secret=wrong`)).text).not.toContain('Complete</button>');
  await send('POST', `/provider/authenticate/${intent.id}`, 'client_secret=wrong&outcome=complete', 'application/x-www-form-urlencoded');
  expect(service.state.data.stripe.intents[0].status).toBe('requires_action');

  const done = await send('POST', `/provider/authenticate/${intent.id}`, new URLSearchParams({ client_secret: intent.client_secret, outcome: 'complete' }).toString(), 'application/x-www-form-urlencoded');
  expect(done.text).toContain('Authentication complete');
  const records = JSON.parse((await send('GET', '/__control/payment-records')).text);
  expect(records.intents).toEqual([expect.objectContaining({ id: intent.id, childId: 101, amount: 1200, status: 'succeeded', charges: ['pm_3155'] })]);
});

describe('one debt, one charge', () => {
  // Mia owes £60.50 at Little Acorns.
  const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };
  type Intent = { id: string; client_secret: string };
  const addCard = (id: string, last4: string) =>
    service.state.data.stripe.methods.push({ ...service.state.data.stripe.methods[0], id, card: { brand: 'visa', last4, exp_month: 1, exp_year: 2040 } });
  const createIntent = async (paymentMethodId: string, amount = 6050): Promise<Intent> => {
    const created = await request('POST', '/v2/integrations/stripe/payment_intents', { amount, currency: 'GBP', child: { id: 101 }, paymentMethodId, paymentMethodTypes: ['card'] }, {
      'content-type': 'application/json',
      ...ACORNS,
    });
    expect(created.status).toBe(201);
    return created.body.data;
  };
  const confirmAtProvider = (intent: Intent, paymentMethod: string) =>
    send('POST', `/provider/v1/payment_intents/${intent.id}/confirm`, { client_secret: intent.client_secret, payment_method: paymentMethod });
  const completeAuthentication = (intent: Intent) =>
    send('POST', `/provider/authenticate/${intent.id}`, new URLSearchParams({ client_secret: intent.client_secret, outcome: 'complete' }).toString(), 'application/x-www-form-urlencoded');
  const mia = () => service.state.data.children.find((child) => child.id === 101);
  const charged = () => service.state.data.stripe.intents.filter((intent) => intent.charges.length > 0).map((intent) => intent.id);

  /** Each case pays Mia's debt twice over; it gives the intent that should pay and the answer that should refuse. */
  it.each<[string, () => Promise<{ paid: Intent; refused: Answer; refusal: string }>]>([
    [
      'two intents made before either is paid, both confirmed at the provider',
      async () => {
        const first = await createIntent('pm_demo_visa_4242');
        const second = await createIntent('pm_demo_visa_4242');
        const refused = await confirmAtProvider(first, 'pm_demo_visa_4242');
        expect((await confirmAtProvider(second, 'pm_demo_visa_4242')).body.status).toBe('succeeded');
        return { paid: second, refused, refusal: CANCELED_TEXT };
      },
    ],
    [
      'a 3-D Secure payment left waiting, the debt paid meanwhile by another card, then "Complete" on the waiting page',
      async () => {
        addCard('pm_3155', '3155');
        const waiting = await createIntent('pm_3155');
        expect((await confirmAtProvider(waiting, 'pm_3155')).body.status).toBe('requires_action');
        const page = await send('GET', `/provider/authenticate/${waiting.id}?client_secret=${waiting.client_secret}`);
        expect(page.text).toContain('>Complete</button>');
        const other = await createIntent('pm_demo_visa_4242');
        expect((await confirmAtProvider(other, 'pm_demo_visa_4242')).body.status).toBe('succeeded');
        const refused = await completeAuthentication(waiting);
        expect(refused.text).toContain('Payment refused');
        return { paid: other, refused, refusal: CANCELED_TEXT };
      },
    ],
    [
      'two confirmations at once while the provider answers slowly',
      async () => {
        expect((await send('POST', '/__control/slow-provider', { delayMs: 300 })).status).toBe(200);
        const first = await createIntent('pm_demo_visa_4242');
        const second = await createIntent('pm_demo_visa_4242');
        const started = Date.now();
        const [one, two] = await Promise.all([confirmAtProvider(first, 'pm_demo_visa_4242'), confirmAtProvider(second, 'pm_demo_visa_4242')]);
        expect(Date.now() - started).toBeGreaterThanOrEqual(290);
        expect(two.body.status).toBe('succeeded');
        return { paid: second, refused: one, refusal: CANCELED_TEXT };
      },
    ],
  ])('charges once for %s, and refuses the other', async (_name, run) => {
    const { paid, refused, refusal } = await run();
    expect(charged()).toEqual([paid.id]);
    // The provider's own refusal: an error of its API, or its page saying so.
    if (refused.type?.startsWith('application/json')) expect([refused.status, refused.body.error]).toEqual([400, { code: 'payment_intent_unexpected_state', message: refusal }]);
    else expect(refused.text).toContain(refusal);
    expect(mia()?.balance).toBe(0);
    expect(service.state.data.billing.payments.filter((payment) => payment.childId === 101 && payment.allocations)).toHaveLength(1);
  });

  it('refuses at the provider an intent for more than the child now owes, at confirmation and at "Complete"', async () => {
    addCard('pm_3155', '3155');
    const byCard = await createIntent('pm_demo_visa_4242', 4000);
    // The nursery registers a bank transfer meanwhile: £20.00 is left to pay.
    Object.assign(mia() ?? {}, { balance: -20 });
    const refused = await confirmAtProvider(byCard, 'pm_demo_visa_4242');
    expect([refused.status, refused.body.error]).toEqual([400, { code: 'amount_too_large', message: 'The amount is more than the child owes.' }]);

    Object.assign(mia() ?? {}, { balance: -60.5 });
    const waiting = await createIntent('pm_3155', 4000);
    expect((await confirmAtProvider(waiting, 'pm_3155')).body.status).toBe('requires_action');
    Object.assign(mia() ?? {}, { balance: -20 });
    expect((await completeAuthentication(waiting)).text).toContain('The amount is more than the child owes.');
    // The waiting app reads the refusal as the authentication's failure.
    const read = await send('GET', `/provider/v1/payment_intents/${waiting.id}?client_secret=${waiting.client_secret}`);
    expect(read.body).toMatchObject({ status: 'requires_payment_method', last_payment_error: { code: 'amount_too_large' } });
    expect(charged()).toEqual([]);
  });

  it("a new intent cancels only the child's earlier intents that were not paid", async () => {
    addCard('pm_0341', '0341');
    const paid = await createIntent('pm_demo_visa_4242', 1000);
    await confirmAtProvider(paid, 'pm_demo_visa_4242');
    const declined = await createIntent('pm_0341', 1000);
    expect((await confirmAtProvider(declined, 'pm_0341')).status).toBe(402);
    const open = await createIntent('pm_demo_visa_4242', 1000);
    await createIntent('pm_demo_visa_4242', 1000);
    const status = (intent: Intent) => service.state.data.stripe.intents.find((entry) => entry.id === intent.id)?.status;
    expect([paid, declined, open].map(status)).toEqual(['succeeded', 'canceled', 'canceled']);
  });

  it("lowers the child's balance by a payment that goes through, and not by a declined one", async () => {
    addCard('pm_0341', '0341');
    const balance = async () =>
      (await request('GET', '/v2/children')).body.data.find((child: { id: number }) => child.id === 101).balance;
    await confirmAtProvider(await createIntent('pm_0341', 1250), 'pm_0341');
    expect(await balance()).toBe(-60.5);
    expect((await confirmAtProvider(await createIntent('pm_demo_visa_4242', 1250), 'pm_demo_visa_4242')).body.status).toBe('succeeded');
    expect(await balance()).toBe(-48);
    // What the Account tab now shows is what the service takes, and no more;
    // a payment still processing is not in the balance yet, and counts against it.
    const attempt = (amount: number) =>
      request('POST', '/v2/integrations/stripe/payment_intents', { amount, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242', paymentMethodTypes: ['card'] }, {
        'content-type': 'application/json',
        ...ACORNS,
      });
    expect((await attempt(4801)).status).toBe(400);
    const processing = await createIntent('pm_demo_visa_4242', 1000);
    Object.assign(service.state.data.stripe.intents.find((intent) => intent.id === processing.id) ?? {}, { status: 'processing' });
    expect((await attempt(3801)).status).toBe(400);
    expect((await attempt(3800)).status).toBe(201);
  });

  it('holds every answer of the provider while the slow-provider control is on, until a reset', async () => {
    expect((await send('POST', '/__control/slow-provider', { delayMs: -1 })).status).toBe(400);
    await send('POST', '/__control/slow-provider', { delayMs: 250 });
    const timed = async () => {
      const started = Date.now();
      await send('GET', '/provider/v1/payment_intents/pi_none?client_secret=x');
      return Date.now() - started;
    };
    expect(await timed()).toBeGreaterThanOrEqual(240);
    await send('POST', '/__control/reset', {});
    expect(await timed()).toBeLessThan(240);
  });
});
