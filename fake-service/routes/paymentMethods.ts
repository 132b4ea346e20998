// Changes to a parent's saved payment methods under
// "v2/integrations/stripe/payment_methods/": remove one, make one the default,
// make one settle a child's balance every month, or stop that. A parent acts
// only on their own methods and, for recurring payments, only for their own
// children under that child's nursery (its subdomain header).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { nurseryChild, refuseForeign, requireNurseryScope, requireParent } from './common';
import { cancelMandate, directDebitOf } from '../seed/directDebit';
import { sendData, sendError } from '../envelope';
import type { SeedChild, SeedNursery, SeedParent } from '../seed';
import type { FakeState } from '../state';
import type { SeedPaymentMethod } from '../seed/stripe';

const METHOD_ID = /^pm_[A-Za-z0-9_]{1,64}$/;
const PATH = '/v2/integrations/stripe/payment_methods/:id';

type MethodParams = { Params: { id: string } };
type RecurringParams = { Params: { id: string; childId: string } };

const CAPABILITY_OF_TYPE: Record<SeedPaymentMethod['type'], string> = {
  card: 'card_payments',
  bacs_debit: 'bacs_debit_payments',
};

function ownMethod(state: FakeState, parent: SeedParent, id: string, reply: FastifyReply): SeedPaymentMethod | null {
  if (!METHOD_ID.test(id)) {
    sendError(reply, 400, 400, 'Invalid payment method id');
    return null;
  }
  const method = state.data.stripe.methods.find((entry) => entry.id === id);
  if (!method) {
    sendError(reply, 404, 404, 'Not found');
    return null;
  }
  if (method.parentId !== parent.id) {
    refuseForeign(reply);
    return null;
  }
  return method;
}

function nurseryTakes(nursery: SeedNursery, type: SeedPaymentMethod['type']): boolean {
  const integration = nursery.stripeNurseryIntegration as { status?: string; capabilities?: { code: string; enabled: boolean }[] } | undefined;
  if (!integration || ['NOT_ONBOARDED', 'REJECTED', 'RESTRICTED'].includes(integration.status ?? '')) return false;
  return (integration.capabilities ?? []).some((entry) => entry.code === CAPABILITY_OF_TYPE[type] && entry.enabled);
}

/** The child's recurring type as the service reports it: the type of a method that still settles it, else none. */
function refreshRecurringType(state: FakeState, child: SeedChild) {
  const method = state.data.stripe.methods.find((entry) => entry.childIds.includes(child.id));
  child.recurringPaymentMethodType = method ? method.type : null;
}

export function registerPaymentMethodRoutes(app: FastifyInstance, state: FakeState) {
  const stripe = () => state.data.stripe;

  app.delete<MethodParams>(PATH, async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const method = ownMethod(state, parent, request.params.id, reply);
    if (!method) return reply;
    // Removing a BACS method cancels its Direct Debit mandate.
    const mandate = directDebitOf(state).mandates.find((entry) => entry.paymentMethodId === method.id && entry.status !== 'cancelled');
    if (mandate) cancelMandate(state, mandate);
    stripe().methods = stripe().methods.filter((entry) => entry !== method);
    if (stripe().defaults[parent.id] === method.id) delete stripe().defaults[parent.id];
    // Its recurring payments (a mandate's collections included) end with it.
    for (const child of state.data.children.filter((entry) => method.childIds.includes(entry.id))) refreshRecurringType(state, child);
    return sendData(reply, { id: method.id, deleted: true });
  });

  app.put<MethodParams>(`${PATH}/set-default`, async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const method = ownMethod(state, parent, request.params.id, reply);
    if (!method) return reply;
    stripe().defaults[parent.id] = method.id;
    return sendData(reply, { id: method.id, default: true });
  });

  app.put<RecurringParams>(`${PATH}/recurring/set/:childId`, async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const { parent, nursery } = scope;
    const method = ownMethod(state, parent, request.params.id, reply);
    if (!method) return reply;
    const child = nurseryChild(state, scope, request.params.childId, reply);
    if (!child) return reply;
    if (!nurseryTakes(nursery, method.type)) {
      return sendError(reply, 400, 400, 'Payment method not accepted', { paymentMethod: `${nursery.name} does not take this payment method.` });
    }
    if (method.card?.brand === 'amex') {
      return sendError(reply, 400, 400, 'Payment method not accepted', { paymentMethod: `Payments with Amex are not supported by ${nursery.name}.` });
    }
    const others = stripe().methods.filter((entry) => entry !== method && entry.childIds.includes(child.id));
    if (others.some((entry) => entry.parentId !== parent.id)) {
      return sendError(reply, 400, 400, 'Recurring payment exists', { child: 'A recurring payment has already been set up for this child by another carer.' });
    }
    // One recurring payment per child: this method takes over from the parent's other one.
    for (const entry of others) entry.childIds = entry.childIds.filter((id) => id !== child.id);
    if (!method.childIds.includes(child.id)) method.childIds = [...method.childIds, child.id];
    refreshRecurringType(state, child);
    return sendData(reply, { id: method.id, childId: child.id, recurring: true });
  });

  app.put<RecurringParams>(`${PATH}/recurring/remove/:childId`, async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const method = ownMethod(state, scope.parent, request.params.id, reply);
    if (!method) return reply;
    const child = nurseryChild(state, scope, request.params.childId, reply);
    if (!child) return reply;
    if (!method.childIds.includes(child.id)) {
      return sendError(reply, 400, 400, 'Not recurring', { child: 'This payment method does not settle this child’s balance.' });
    }
    method.childIds = method.childIds.filter((id) => id !== child.id);
    refreshRecurringType(state, child);
    return sendData(reply, { id: method.id, childId: child.id, recurring: false });
  });
}

/** Test control: the saved methods, the defaults and the children's recurring types as the fake holds them. */
export function registerPaymentMethodControls(app: FastifyInstance, state: FakeState) {
  app.get('/payment-methods', async () => ({
    methods: state.data.stripe.methods,
    defaults: state.data.stripe.defaults,
    recurring: state.data.children.map((child) => ({ id: child.id, recurringPaymentMethodType: child.recurringPaymentMethodType ?? null })),
  }));
}
