/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();
const request = requestSender(service);
const send = (method: string, path: string, headers: Record<string, string> = {}, token = DEMO_TOKEN) => request(method, path, undefined, headers, token);

const METHODS = '/v2/integrations/stripe/payment_methods';
const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };
const RIVERSIDE = { 'x-velmora-subdomain': 'riverside' };
const VISA = 'pm_demo_visa_4242';
const MASTERCARD = 'pm_demo_mastercard_4444';

const stripe = () => service.state.data.stripe;
const method = (id: string) => stripe().methods.find((entry) => entry.id === id);
const recurringType = (childId: number) => service.state.data.children.find((child) => child.id === childId)?.recurringPaymentMethodType;
const listCards = async (token = DEMO_TOKEN) => (await send('GET', `${METHODS}?type=card&limit=20&expand[0]=data.customer`, {}, token)).body.data;

describe('set as default', () => {
  it("makes the parent's own card the default every listed method names", async () => {
    const answer = await send('PUT', `${METHODS}/${MASTERCARD}/set-default`);
    expect(answer.status).toBe(200);
    const cards = await listCards();
    expect(new Set(cards.map((card: any) => card.customer.invoice_settings.default_payment_method))).toEqual(new Set([MASTERCARD]));
    // Another family's default is theirs alone.
    expect(stripe().defaults[502]).toBeUndefined();
  });
});

describe('remove', () => {
  it('removes the card, clears the default it was, and ends the recurring payments it made', async () => {
    await send('PUT', `${METHODS}/${VISA}/recurring/set/101`, ACORNS);
    expect(recurringType(101)).toBe('card');
    const answer = await send('DELETE', `${METHODS}/${VISA}`);
    expect(answer.status).toBe(200);
    expect(method(VISA)).toBeUndefined();
    expect(stripe().defaults[501]).toBeUndefined();
    expect(recurringType(101)).toBeNull();
    expect((await listCards()).map((card: any) => card.id)).not.toContain(VISA);
  });
});

describe('recurring', () => {
  it('sets a card for a child and moves it from the card that had it; removing it clears the child', async () => {
    await send('PUT', `${METHODS}/${VISA}/recurring/set/101`, ACORNS);
    const moved = await send('PUT', `${METHODS}/${MASTERCARD}/recurring/set/101`, ACORNS);
    expect(moved.status).toBe(200);
    expect(method(VISA)?.childIds).toEqual([]);
    expect(method(MASTERCARD)?.childIds).toEqual([101]);
    const listed = (await listCards()).find((card: any) => card.id === MASTERCARD);
    expect(JSON.parse(listed.metadata.child_ids)).toEqual({ 101: true });

    expect((await send('PUT', `${METHODS}/${MASTERCARD}/recurring/remove/101`, ACORNS)).status).toBe(200);
    expect(method(MASTERCARD)?.childIds).toEqual([]);
    expect(recurringType(101)).toBeNull();
    // Nothing left to remove.
    expect((await send('PUT', `${METHODS}/${MASTERCARD}/recurring/remove/101`, ACORNS)).status).toBe(400);
  });

  it('refuses an Amex with the nursery’s words, and a nursery that does not take the method', async () => {
    stripe().methods.push({ ...method(VISA)!, id: 'pm_demo_amex_8431', card: { brand: 'amex', last4: '8431', exp_month: 1, exp_year: 2099 } });
    const amex = await send('PUT', `${METHODS}/pm_demo_amex_8431/recurring/set/101`, ACORNS);
    expect(amex.status).toBe(400);
    expect(Object.values(amex.body.error.extra)[0]).toBe('Payments with Amex are not supported by Little Acorns Nursery.');
    // Riverside's integration is restricted.
    expect((await send('PUT', `${METHODS}/${VISA}/recurring/set/102`, RIVERSIDE)).status).toBe(400);
    expect(recurringType(102)).toBeNull();
  });
});

describe('owner and nursery checks', () => {
  it.each([
    ['no token', 'PUT', `${METHODS}/${VISA}/set-default`, {}, 'none', 401],
    ["another family's card: remove", 'DELETE', `${METHODS}/pm_other_visa_1111`, {}, DEMO_TOKEN, 403],
    ["another family's card: default", 'PUT', `${METHODS}/pm_other_visa_1111/set-default`, {}, DEMO_TOKEN, 403],
    ["another family's card: stop recurring", 'PUT', `${METHODS}/pm_other_visa_1111/recurring/remove/201`, ACORNS, DEMO_TOKEN, 403],
    ["another family's child", 'PUT', `${METHODS}/${VISA}/recurring/set/201`, ACORNS, DEMO_TOKEN, 403],
    ['the wrong nursery', 'PUT', `${METHODS}/${VISA}/recurring/set/101`, RIVERSIDE, DEMO_TOKEN, 403],
    ['no nursery at all', 'PUT', `${METHODS}/${VISA}/recurring/set/101`, {}, DEMO_TOKEN, 403],
    ['an unknown card', 'DELETE', `${METHODS}/pm_nobody`, {}, DEMO_TOKEN, 404],
    ['an id of the wrong form', 'PUT', `${METHODS}/card%201/set-default`, {}, DEMO_TOKEN, 400],
  ])('%s is refused and changes nothing', async (_case, verb, path, headers, token, status) => {
    const before = JSON.stringify(stripe());
    const children = JSON.stringify(service.state.data.children);
    expect((await send(verb, path, headers, token)).status).toBe(status);
    expect(JSON.stringify(stripe())).toBe(before);
    expect(JSON.stringify(service.state.data.children)).toBe(children);
  });

  it('keeps a child another carer pays for with theirs', async () => {
    // Sam's card settles Ruby's balance; Sam alone sees it.
    expect((await listCards(OTHER_PARENT_TOKEN)).map((card: any) => [card.id, card.metadata.child_ids])).toEqual([['pm_other_visa_1111', '{"201":true}']]);
    expect(recurringType(201)).toBe('card');
    expect((await listCards()).map((card: any) => card.id)).not.toContain('pm_other_visa_1111');
  });
});
