/**
 * @jest-environment node
 */
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();

const request = requestSender(service);
const send = (method: string, path: string, body?: unknown, type = 'application/json') =>
  request(method, path, body, body === undefined ? {} : { 'content-type': type });

async function intentAskingForAuthentication() {
  service.state.data.stripe.methods.push({ ...service.state.data.stripe.methods[0], id: 'pm_3155', card: { brand: 'visa', last4: '3155', exp_month: 1, exp_year: 2040 } });
  const created = await send('POST', '/v2/integrations/stripe/payment_intents', { amount: 1200, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_3155', paymentMethodTypes: ['card'] });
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
