// The fake payment provider's own endpoints, which the provider's SDK calls
// from the device (here the browser stand-in): a setup intent takes the card's
// details and saves a card, a payment intent is confirmed with a saved card,
// both by their client secret. A card that asks for authentication sends the
// parent to the provider's page with "Complete" and "Fail". An intent that was
// cancelled, or is for more than the child still owes, is charged by none of
// them. The test controls can make every answer of the provider late.
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeState } from '../state';
import { CANCELED, CANCELED_TEXT, isTaken, refusalOf, settleIntent } from './paymentLedger';
import { asServicePage, servicePage } from '../webHeaders';
import { REFUSED_AT_SETUP, TEST_CARD_OUTCOMES, cardBrandOf, type SeedPaymentIntent, type SeedSetupIntent } from '../seed/stripe';

/**
 * The routes, the delay hook and the authentication link build their paths from this one value, so
 * they stay in step when it changes.
 */
export const PROVIDER_PREFIX = '/provider';
/**
 * Stored as the intent's last error when the parent picks "Fail". The same object is shared by the
 * intents that fail this way, so it must not be altered in place.
 */
const AUTHENTICATION_FAILED = {
  code: 'payment_intent_authentication_failure',
  message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};
const DECLINED = { code: 'card_declined', message: 'Your card was declined.' };
const AMEX_REFUSED = { code: 'card_declined', message: 'This nursery does not accept American Express cards.' };

type Body = Record<string, unknown>;

/**
 * Hands back the reply itself, so a handler can return the result directly and end there. The code
 * is a provider-style word, while the HTTP status travels separately.
 */
function providerError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/**
 * The type test comes first because the secret arrives unchecked from a query or a body. The
 * lengths are compared next because timingSafeEqual throws on buffers of different sizes instead
 * of answering false.
 */
const sameSecret = (expected: string, given: unknown) =>
  typeof given === 'string' &&
  given.length === expected.length &&
  crypto.timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * Accepts 13 to 19 plain digits whose Luhn sum is a multiple of ten. Spaces or dashes make it
 * false, so the caller must send the digits unformatted.
 */
export function luhnValid(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Counts from the right, since Luhn doubles every second digit starting next to the last one,
    // whatever the length.
    let digit = Number(digits[digits.length - 1 - i]);
    // A doubled digit above 9 stands for the sum of its two digits: 7 gives 14, then 14 - 9 = 5.
    // For 4242424242424242 the eight 4s become 8 and the eight 2s stay, so the sum is 80 and the
    // number passes.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The link carries the client secret because the page it opens finds the intent by id and secret
 * together, with no sign-in of its own.
 */
function authenticationUrl(intent: SeedPaymentIntent) {
  return `${PROVIDER_PREFIX}/authenticate/${intent.id}?client_secret=${encodeURIComponent(intent.clientSecret)}`;
}

/**
 * The view the provider's own endpoints give. The payment method is the first charge once there is
 * one, or the pending method while authentication is awaited, and null otherwise: after a decline
 * the tried card is not reported here, only the last error is.
 */
export function providerIntent(intent: SeedPaymentIntent) {
  return {
    id: intent.id,
    object: 'payment_intent',
    status: intent.status,
    amount: intent.amount,
    currency: intent.currency,
    payment_method: intent.charges[0] ?? (intent.status === 'requires_action' ? intent.paymentMethodId : null),
    next_action: intent.status === 'requires_action' ? { type: 'redirect_to_url', redirect_to_url: { url: authenticationUrl(intent) } } : null,
    last_payment_error: intent.lastError ?? null,
  };
}

const providerSetupIntent = (setup: SeedSetupIntent) => ({
  id: setup.id,
  object: 'setup_intent',
  status: setup.status,
  payment_method: setup.paymentMethodId ?? null,
});

/**
 * One pass over the text replaces each character once, so the ampersands of the new entities are
 * not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape each value it
 * puts into the body.
 */
function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}main{max-width:360px;margin:0 auto}form{display:inline}button{font-size:16px;padding:12px 20px;margin:8px 8px 0 0;border-radius:8px;border:1px solid #1a1a1a;background:#fff;color:#1a1a1a}button.primary{background:#1f4d7a;color:#fff;border-color:#1f4d7a}</style></head>
<body><main>${body}</main></body></html>`;
}

const refusedPage = (message: string) =>
  page('Card authentication', `<h1>Payment refused</h1><p>${escapeHtml(message)} Your card was not charged.</p><p>You can return to the app.</p>`);

/** The authentication page opens in a frame of the app. */
const AUTHENTICATION_PAGE = servicePage(page('', ''), { framedByApp: true });

export function registerPaymentProviderRoutes(app: FastifyInstance, state: FakeState) {
  // Looks the data up on each call instead of keeping a reference, so the handlers follow along if
  // state.data is replaced.
  const stripe = () => state.data.stripe;
  // A slow provider: what it decides is decided at once, its answer comes late.
  app.addHook('onSend', async (request, _reply, payload) => {
    // The hook sits on the instance the other routes share, so the path test keeps the delay to
    // the provider's addresses. By now the handler has run: an intent can already be charged while
    // the client still waits for the answer.
    if (state.providerDelayMs > 0 && request.url.startsWith(`${PROVIDER_PREFIX}/`)) {
      await new Promise((resolve) => setTimeout(resolve, state.providerDelayMs));
    }
    // An onSend hook passes on the payload it was given; this one changes only the timing.
    return payload;
  });

  /**
   * Why an intent waiting for its authentication may not be charged; the
   * authentication then fails, so whoever waits on it hears of the refusal.
   */
  const authenticationRefusal = (intent: SeedPaymentIntent) => {
    // The callers ask this only for an intent in requires_action, so the status written below
    // never replaces that of a paid or cancelled one.
    const refusal = refusalOf(state, intent);
    if (refusal) {
      intent.status = 'requires_payment_method';
      intent.lastError = refusal;
    }
    return refusal;
  };

  // The authentication page posts its plain form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // Fastify has no parser for this content type by default and would answer 415 to the page's
    // buttons. The form becomes a flat object of strings, and a repeated field keeps its last
    // value.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // A wrong secret gives the same undefined as an unknown id, so the answers built on it do not
  // tell the two apart.
  const findIntent = (id: string, secret: unknown) => {
    const intent = stripe().intents.find((entry) => entry.id === id);
    return intent && sameSecret(intent.clientSecret, secret) ? intent : undefined;
  };
  const findSetup = (id: string, secret: unknown) => {
    const setup = stripe().setupIntents.find((entry) => entry.id === id);
    return setup && sameSecret(setup.clientSecret, secret) ? setup : undefined;
  };

  /**
   * The intent of an authentication page's address when it waits for its
   * authentication; otherwise the page that says why there is nothing to do.
   */
  const openAuthentication = (reply: FastifyReply, id: string, secret: unknown): SeedPaymentIntent | string => {
    const intent = findIntent(id, secret);
    // Applied before the checks, so the pages that refuse or have nothing to do are sent as
    // service pages too.
    asServicePage(reply, AUTHENTICATION_PAGE);
    // Must come before the general status test, which would otherwise tell the parent that a
    // cancelled payment needs no authentication.
    if (intent?.status === CANCELED) return refusedPage(CANCELED_TEXT);
    if (!intent || intent.status !== 'requires_action') {
      return page('Card authentication', '<h1>Nothing to authenticate</h1><p>This payment needs no authentication.</p>');
    }
    return intent;
  };

  app.get<{ Params: { id: string }; Querystring: { client_secret?: string } }>(
    `${PROVIDER_PREFIX}/v1/payment_intents/:id`,
    async (request, reply) => {
      const intent = findIntent(request.params.id, request.query.client_secret);
      if (!intent) return providerError(reply, 404, 'resource_missing', 'No such payment intent.');
      return providerIntent(intent);
    },
  );

  app.get<{ Params: { id: string }; Querystring: { client_secret?: string } }>(
    `${PROVIDER_PREFIX}/v1/setup_intents/:id`,
    async (request, reply) => {
      const setup = findSetup(request.params.id, request.query.client_secret);
      if (!setup) return providerError(reply, 404, 'resource_missing', 'No such setup intent.');
      return providerSetupIntent(setup);
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(`${PROVIDER_PREFIX}/v1/payment_intents/:id/confirm`, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const intent = findIntent(request.params.id, body.client_secret);
    if (!intent) return providerError(reply, 404, 'resource_missing', 'No such payment intent.');
    // A payment that went through is not charged again.
    if (isTaken(intent)) return providerIntent(intent);
    // While authentication is awaited, a refusal also moves the intent to requires_payment_method.
    // In the other states the refusal is only reported and the intent is left as it was.
    const refusal = intent.status === 'requires_action' ? authenticationRefusal(intent) : refusalOf(state, intent);
    if (refusal) return providerError(reply, 400, refusal.code, refusal.message);
    // One waiting for its authentication is charged once that is done.
    if (intent.status === 'requires_action') return providerIntent(intent);
    // The method must belong to the intent's parent, because this route knows the caller only by
    // the client secret.
    const method = stripe().methods.find((entry) => entry.id === body.payment_method && entry.parentId === intent.parentId);
    if (!method || method.type !== 'card') return providerError(reply, 400, 'resource_missing', 'No such payment method.');
    // The last four digits choose the outcome; a card that is not in the table succeeds.
    const outcome = TEST_CARD_OUTCOMES[method.card?.last4 ?? ''] ?? 'succeeded';
    // Kept before the outcome is acted on, because the authentication page later settles with this
    // stored method and gets none from its form.
    intent.paymentMethodId = method.id;
    // Both refusals store their error on the intent, so a later read of it still shows why it
    // failed. The intent can be confirmed again with another card.
    if (outcome === 'declined' || outcome === 'refused_brand') {
      intent.status = 'requires_payment_method';
      intent.lastError = outcome === 'declined' ? DECLINED : AMEX_REFUSED;
      return providerError(reply, 402, intent.lastError.code, intent.lastError.message);
    }
    // Clears the error of an earlier attempt, which would otherwise still be reported beside a
    // success.
    intent.lastError = undefined;
    // Nothing is charged on this path yet; settling waits for "Complete" on the authentication
    // page.
    if (outcome === 'requires_action') intent.status = 'requires_action';
    else settleIntent(state, intent, method.id);
    return providerIntent(intent);
  });

  app.post<{ Params: { id: string }; Body: Body }>(`${PROVIDER_PREFIX}/v1/setup_intents/:id/confirm`, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const setup = findSetup(request.params.id, body.client_secret);
    if (!setup) return providerError(reply, 404, 'resource_missing', 'No such setup intent.');
    // A repeated confirm returns the card already saved; going on would store a second copy of it.
    if (setup.status === 'succeeded') return providerSetupIntent(setup);
    // Missing card details become an empty object, so they fail the number check below with a
    // normal 402 instead of throwing.
    const card = ((body.payment_method_data as Body | undefined)?.card ?? {}) as Body;
    const number = typeof card.number === 'string' ? card.number : '';
    const month = Number(card.exp_month);
    const year = Number(card.exp_year);
    const now = new Date();
    if (!luhnValid(number)) return providerError(reply, 402, 'incorrect_number', 'Your card number is incorrect.');
    // Counts months so that a card is good through its expiry month: 6/2030 gives 2030 * 12 + 6 =
    // 24366, equal to the current count in June 2030 and too small from July. The + 1 is there
    // because getUTCMonth starts at 0. A two-digit year falls far below and is refused.
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
      return providerError(reply, 402, 'invalid_expiry_year', "Your card's expiration date is incorrect.");
    }
    if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc)) {
      return providerError(reply, 402, 'incorrect_cvc', "Your card's security code is incorrect.");
    }
    const last4 = number.slice(-4);
    // Refused before anything is stored, so the setup intent stays open for another card.
    if (REFUSED_AT_SETUP.includes(last4)) return providerError(reply, 402, DECLINED.code, DECLINED.message);
    const parent = state.data.parents.find((entry) => entry.id === setup.parentId);
    // The leading 0 covers an empty list, where Math.max would give -Infinity. The new card is
    // then dated at least one second after the newest, so cards saved within the same second still
    // have a clear order.
    const newest = Math.max(0, ...stripe().methods.map((entry) => entry.created));
    // Only the brand, the last four digits and the expiry are kept, never the number.
    const id = `pm_${crypto.randomBytes(12).toString('hex')}`;
    stripe().methods.push({
      id,
      parentId: setup.parentId,
      type: 'card',
      created: Math.max(Math.floor(Date.now() / 1000), newest + 1),
      card: { brand: cardBrandOf(number), last4, exp_month: month, exp_year: year },
      billing_details: { name: parent ? `${parent.firstName} ${parent.lastName}` : '', address: {} },
      childIds: [],
    });
    // Set only after the card is stored, so a succeeded setup intent always names a method that
    // was saved.
    setup.status = 'succeeded';
    setup.paymentMethodId = id;
    return providerSetupIntent(setup);
  });

  app.get<{ Params: { id: string }; Querystring: { client_secret?: string } }>(
    `${PROVIDER_PREFIX}/authenticate/:id`,
    async (request, reply) => {
      const intent = openAuthentication(reply, request.params.id, request.query.client_secret);
      if (typeof intent === 'string') return intent;
      // Checked when the page opens, so a parent is not asked to authenticate a payment that can
      // no longer be charged.
      const refusal = authenticationRefusal(intent);
      if (refusal) return refusedPage(refusal.message);
      // Minor units to a readable amount: 4550 in gbp is shown as "45.50 GBP".
      const amount = `${(intent.amount / 100).toFixed(2)} ${intent.currency.toUpperCase()}`;
      // Each button is a form of its own. It sends the client secret back in the body, since the
      // action address leaves it out and the POST route reads it there.
      const form = (outcome: string, label: string, primary: boolean) =>
        `<form method="post" action="${PROVIDER_PREFIX}/authenticate/${escapeHtml(intent.id)}">` +
        `<input type="hidden" name="client_secret" value="${escapeHtml(intent.clientSecret)}">` +
        `<input type="hidden" name="outcome" value="${outcome}">` +
        `<button type="submit"${primary ? ' class="primary"' : ''}>${label}</button></form>`;
      return page(
        'Card authentication',
        `<h1>Authenticate this payment</h1><p>Your bank asks you to confirm a payment of ${escapeHtml(amount)}.</p>` +
          form('complete', 'Complete', true) +
          form('fail', 'Fail', false),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(`${PROVIDER_PREFIX}/authenticate/:id`, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const intent = openAuthentication(reply, request.params.id, body.client_secret);
    if (typeof intent === 'string') return intent;
    if (body.outcome === 'complete') {
      // Asked again because the debt or the intent may have changed while the page stood open.
      const refusal = authenticationRefusal(intent);
      if (refusal) return refusedPage(refusal.message);
      settleIntent(state, intent, intent.paymentMethodId);
      return page('Card authentication', '<h1>Authentication complete</h1><p>You can return to the app.</p>');
    }
    // Any outcome other than "complete" ends here, a missing one included. The intent leaves
    // requires_action, so the same page then has nothing more to authenticate.
    intent.status = 'requires_payment_method';
    intent.lastError = AUTHENTICATION_FAILED;
    return page('Card authentication', '<h1>Authentication failed</h1><p>You can return to the app.</p>');
  });
}
