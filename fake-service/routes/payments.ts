// The payment objects under "v2/integrations/stripe/": the parent's saved
// methods, and payment intents created for one of the parent's children under
// that child's nursery, confirmed and read back. A creation that repeats an
// idempotency key returns the intent the key first made, as the provider does;
// any other creation cancels the child's earlier intents that were not paid,
// so a child has one open intent at a time.
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { nurseryChild, refuseForeign, requireNurseryChild, requireNurseryScope, requireParent } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';
import { TEST_CARD_OUTCOMES, type SeedPaymentIntent, type SeedPaymentMethod } from '../seed/stripe';
import { registerPaymentProviderRoutes } from './paymentProvider';
import { CANCELED, CANCELED_TEXT, OVER_OWED_TEXT, cancelOpenIntents, isTaken, owedMinor, settleIntent } from './paymentLedger';

/**
 * Checked before any lookup. The ids made below, "pi_" and 24 hex characters, fit it.
 */
const INTENT_ID = /^pi_[A-Za-z0-9_]{1,64}$/;
/**
 * In minor units, so 0.50 of the currency.
 */
const MIN_AMOUNT = 50;
/** 999 999.99 in minor units: the largest amount the app takes. */
const MAX_AMOUNT = 99999999;

type Body = Record<string, unknown>;

/**
 * The default method belongs to the parent, so each of a parent's methods carries the same one, or
 * null when none is set. The children go out as JSON text inside the metadata: ids 101 and 102
 * become {"101":true,"102":true}, and no children {}.
 */
function serializeMethod(state: FakeState, method: SeedPaymentMethod) {
  return {
    id: method.id,
    type: method.type,
    created: method.created,
    ...(method.card ? { card: method.card } : {}),
    ...(method.bacs_debit ? { bacs_debit: method.bacs_debit } : {}),
    billing_details: method.billing_details,
    customer: { invoice_settings: { default_payment_method: state.data.stripe.defaults[method.parentId] ?? null } },
    metadata: { child_ids: JSON.stringify(Object.fromEntries(method.childIds.map((id) => [String(id), true]))) },
  };
}

/**
 * The app's view of an intent, which differs from the provider's: it includes the client secret
 * and lists charges as objects. A charge in this list does not prove payment, since a pending one
 * is shown as well; the status tells them apart.
 */
function serializeIntent(intent: SeedPaymentIntent) {
  return {
    id: intent.id,
    client_secret: intent.clientSecret,
    status: intent.status,
    amount: intent.amount,
    currency: intent.currency,
    metadata: { child_id: String(intent.childId) },
    // An intent waiting for its authentication carries its pending charge.
    charges: {
      data: (intent.charges.length === 0 && intent.status === 'requires_action' ? [intent.paymentMethodId] : intent.charges).map((paymentMethod) => ({
        payment_method: paymentMethod,
      })),
    },
  };
}

/** The id of the paying child, as a body names it: `child: { id }`. */
export const bodyChildId = (body: Body): unknown => (body.child as { id?: unknown } | null | undefined)?.id;

/**
 * Shared by creation and confirmation, so both refuse an amount above the debt with the same
 * answer.
 */
function refuseOverOwed(reply: FastifyReply) {
  return sendError(reply, 400, 400, 'Invalid amount', { amount: OVER_OWED_TEXT });
}

/**
 * Answers 400 for a malformed id, 404 for an unknown one and 403 for another parent's. On null the
 * reply has already been sent, so the caller must return it and send nothing more.
 */
function ownIntent(state: FakeState, parent: SeedParent, id: string, reply: FastifyReply): SeedPaymentIntent | null {
  if (!INTENT_ID.test(id)) {
    sendError(reply, 400, 400, 'Invalid payment intent id');
    return null;
  }
  const intent = state.data.stripe.intents.find((entry) => entry.id === id);
  if (!intent) {
    sendError(reply, 404, 404, 'Not found');
    return null;
  }
  if (intent.parentId !== parent.id) {
    refuseForeign(reply);
    return null;
  }
  return intent;
}

/** What charging the method does: the test card's outcome. */
function charge(state: FakeState, intent: SeedPaymentIntent, method: SeedPaymentMethod, reply: FastifyReply): boolean {
  const outcome = TEST_CARD_OUTCOMES[method.card?.last4 ?? ''] ?? 'succeeded';
  // Returns before the intent is touched, so it stays in requires_confirmation and can be
  // confirmed with another card.
  if (outcome === 'refused_brand') {
    sendError(reply, 400, 400, 'Card refused', { paymentMethodId: 'This nursery does not accept American Express cards.' });
    return false;
  }
  if (outcome === 'declined') {
    // The intent stays usable: confirming refuses only cancelled intents, so a retry with another
    // card goes through the same route.
    intent.status = 'requires_payment_method';
    sendError(reply, 402, 402, 'Card declined', { paymentMethodId: 'Your card was declined.' });
    return false;
  }
  if (outcome === 'requires_action') {
    // The method confirmed with may differ from the one the intent was created with, and the
    // authentication page settles with the stored one.
    intent.paymentMethodId = method.id;
    intent.status = 'requires_action';
  } else {
    settleIntent(state, intent, method.id);
  }
  // True means that no answer has been sent yet and the caller must send it; on false the refusal
  // has already gone out.
  return true;
}

/** Setup intents: the service creates one for the parent, for a card saved for later payments. */
function registerSetupIntentRoutes(app: FastifyInstance, state: FakeState) {
  app.post<{ Body: Body }>('/v2/integrations/stripe/setup_intents', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const body = (request.body ?? {}) as Body;
    const types = body.paymentMethodTypes;
    // Exactly one type, "card", together with off_session use is accepted; a list that adds a
    // second type is refused as well.
    if (!Array.isArray(types) || types.length !== 1 || types[0] !== 'card' || body.usage !== 'off_session') {
      return sendError(reply, 400, 400, 'Invalid setup intent', { paymentMethodTypes: 'Only cards for later payments can be saved.' });
    }
    const id = `seti_${crypto.randomBytes(12).toString('hex')}`;
    const clientSecret = `${id}_secret_${crypto.randomBytes(8).toString('hex')}`;
    // Stored so that the provider's confirm route can find it by id and secret. That route saves
    // the card for the parentId recorded here.
    state.data.stripe.setupIntents.push({ id, clientSecret, parentId: parent.id, status: 'requires_payment_method', createdAt: new Date().toISOString() });
    return sendData(reply, { id, clientSecret }, undefined, 201);
  });
}

/** What the provider holds, for the test controls: every intent with its charges, and the saved cards. */
export function paymentRecords(state: FakeState) {
  // Fields are picked one by one, which keeps the client secrets out of the records.
  const { intents, methods } = state.data.stripe;
  return {
    intents: intents.map((intent) => ({
      id: intent.id,
      parentId: intent.parentId,
      childId: intent.childId,
      amount: intent.amount,
      currency: intent.currency,
      status: intent.status,
      paymentMethodId: intent.paymentMethodId,
      charges: intent.charges,
    })),
    methods: methods.map((method) => ({ id: method.id, parentId: method.parentId, type: method.type, last4: method.card?.last4 ?? method.bacs_debit?.last4, childIds: method.childIds })),
  };
}

export function registerPaymentsRoutes(app: FastifyInstance, state: FakeState) {
  const stripe = () => state.data.stripe;
  registerSetupIntentRoutes(app, state);
  // Puts the provider's endpoints, its delay hook and its form parser on the same Fastify instance
  // as the routes below.
  registerPaymentProviderRoutes(app, state);

  app.get<{ Querystring: Record<string, string | undefined> }>('/v2/integrations/stripe/payment_methods', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const type = request.query.type;
    if (type !== 'card' && type !== 'bacs_debit') return sendError(reply, 400, 400, 'Invalid type');
    // The type is an exact match, so one request never mixes cards and bank debits. At most 20 are
    // sent, whatever limit the query asks for.
    const methods = stripe().methods.filter((method) => method.parentId === parent.id && method.type === type);
    return sendData(reply, methods.slice(0, 20).map((method) => serializeMethod(state, method)));
  });

  app.post<{ Body: Body }>('/v2/integrations/stripe/payment_intents', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // Settles parent, nursery and child together, before the idempotency lookup that relies on all
    // of them. When it gives nothing, the refusal is already in the reply.
    const paying = requireNurseryChild(state, request, reply, bodyChildId(body), { fromBody: true });
    if (!paying) return reply;
    const { parent } = paying;
    const key = request.headers['idempotency-key'];
    // An empty or missing header means no key. Such creations are never matched with each other,
    // because the lookup is skipped.
    const idempotencyKey = typeof key === 'string' && key !== '' ? key : undefined;
    if (idempotencyKey) {
      // Searches only this parent's intents, so two parents may happen to use the same key.
      const earlier = stripe().intents.find((entry) => entry.parentId === parent.id && entry.idempotencyKey === idempotencyKey);
      if (earlier) {
        // Only the amount and the child are compared; a repeat that names another method still
        // gets the first intent.
        if (earlier.amount !== body.amount || earlier.childId !== paying.child.id) {
          return sendError(reply, 400, 400, 'Idempotency key reused with different parameters');
        }
        // Returned ahead of the debt check and the cancelling below: a late repeat gets its intent
        // back even if that was paid since, and does not cancel it. It answers 200, a new intent
        // 201.
        return sendData(reply, serializeIntent(earlier), undefined, 200);
      }
    }
    const amount = body.amount;
    // The type test refuses amounts given as text, and isInteger refuses fractions and NaN.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
      return sendError(reply, 400, 400, 'Invalid amount', { amount: 'The amount is outside the allowed range.' });
    }
    // Paying the debt in full is allowed: with 6050 owed, 6050 passes and 6051 is refused.
    if (amount > owedMinor(state, paying.child)) return refuseOverOwed(reply);
    const settings = (paying.nursery.nurserySettings ?? {}) as { currency?: string };
    // Compared without regard to case, with GBP when the nursery sets no currency. The intent
    // keeps it in lower case.
    if (typeof body.currency !== 'string' || body.currency.toUpperCase() !== (settings.currency ?? 'GBP').toUpperCase()) {
      return sendError(reply, 400, 400, 'Invalid currency', { currency: "The currency is not the nursery's." });
    }
    const method = stripe().methods.find((entry) => entry.id === body.paymentMethodId);
    // An unknown method and another parent's get the same answer.
    if (!method || method.parentId !== parent.id) return refuseForeign(reply);
    // Runs after the last check, so a refused request leaves the child's open intent alone, and
    // before the new intent is stored, which would otherwise be cancelled with the rest.
    cancelOpenIntents(state, paying.child.id);
    const id = `pi_${crypto.randomBytes(12).toString('hex')}`;
    const intent: SeedPaymentIntent = {
      id,
      clientSecret: `${id}_secret_${crypto.randomBytes(8).toString('hex')}`,
      parentId: parent.id,
      childId: paying.child.id,
      amount,
      currency: body.currency.toLowerCase(),
      paymentMethodId: method.id,
      status: 'requires_confirmation',
      charges: [],
      idempotencyKey,
      createdAt: new Date().toISOString(),
    };
    stripe().intents.push(intent);
    return sendData(reply, serializeIntent(intent), undefined, 201);
  });

  app.get<{ Params: { id: string } }>('/v2/integrations/stripe/payment_intents/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const intent = ownIntent(state, parent, request.params.id, reply);
    if (!intent) return reply;
    return sendData(reply, serializeIntent(intent));
  });

  app.put<{ Params: { id: string }; Body: Body }>('/v2/integrations/stripe/payment_intents/:id/confirm', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent } = scope;
    const intent = ownIntent(state, parent, request.params.id, reply);
    if (!intent) return reply;
    const body = (request.body ?? {}) as Body;
    const child = nurseryChild(state, scope, bodyChildId(body), reply, { fromBody: true });
    if (!child) return reply;
    // The child must be the one the intent was made for; another child of the same parent is
    // refused too, since the debt checked below is that child's.
    if (child.id !== intent.childId) return refuseForeign(reply);
    // A payment that went through is never charged a second time.
    if (isTaken(intent)) return sendData(reply, serializeIntent(intent));
    if (intent.status === CANCELED) {
      return sendError(reply, 400, 400, 'Payment intent cancelled', { paymentIntent: CANCELED_TEXT });
    }
    const method = stripe().methods.find((entry) => entry.id === body.paymentMethodId);
    if (!method || method.parentId !== parent.id) return refuseForeign(reply);
    // Another payment may have settled the debt since the intent was made.
    if (intent.amount > owedMinor(state, child)) return refuseOverOwed(reply);
    // A refusal has already been answered inside charge, so the reply is returned as it is.
    if (!charge(state, intent, method, reply)) return reply;
    return sendData(reply, serializeIntent(intent));
  });
}
