// Billing and payments group of the API object: invoices, payments, credit
// notes and the payment provider's intents, sessions and methods.
import { callBaseService } from '@/api/client';
import { get, v2Accept, v2Query, without, type Body, type Id, type Includes, type PageArgs } from '@/api/endpointParts';
import { createSubdomainHeader } from '@/api/headers';
import { InvalidParameterError, idParam } from '@/api/params';
import { getV2InvoicesFiltersQueryString, type InvoiceFilter } from '@/api/queryString';
import { isRecord } from '@/api/records';

/**
 * The methods sort their arguments by destination: ids go into the path through `idParam`, the
 * subdomain into a header, and the remainder into the body. A refused id throws before the request
 * is made.
 */
export function billingApi() {
  return {
    // Filters are translated, not copied: `[{ id: 3 }, { name: 'paid' }]` becomes
    // `child[]=3&status=PAID`.
    fetchInvoices: ({ includes, page, itemsPerPage, order, filters }: PageArgs & { filters?: readonly InvoiceFilter[] }) =>
      get(`v2/invoices?${v2Query({ includes, page, itemsPerPage, order })}&${getV2InvoicesFiltersQueryString(filters)}`, v2Accept),
    fetchInvoice: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/invoices/${idParam('id', id)}/preview?${v2Query({ includes })}`, v2Accept),
    fetchInvoiceLink: ({ id }: { id: Id }) => get(`v2/invoices/${idParam('id', id)}/download`, v2Accept),
    // Uses the same filter builder as the invoices, so a change to that builder affects both
    // lists. With no filters the query simply ends in `&`.
    fetchPayments: ({ includes, page, itemsPerPage, order, filters }: PageArgs & { filters?: readonly InvoiceFilter[] }) =>
      get(`v2/payments?${v2Query({ includes, page, itemsPerPage, order })}&${getV2InvoicesFiltersQueryString(filters)}`, v2Accept),
    fetchPayment: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/payments/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    fetchPaymentLink: ({ id }: { id: Id }) => get(`v2/payments/${idParam('id', id)}/download`, v2Accept),
    fetchCreditNote: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/credit_notes/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    fetchCreditNoteLink: ({ id }: { id: Id }) => get(`v2/credit_notes/${idParam('id', id)}/download`, v2Accept),
    createSetupIntent: (body: Body) => {
      // Spreading `undefined` gives `{}`, so without this check a missing body would be posted as
      // an empty one instead of being refused.
      if (!isRecord(body)) throw new InvalidParameterError('body');
      return callBaseService('v2/integrations/stripe/setup_intents', 'POST', { ...body }, v2Accept);
    },
    // An idempotency key makes a retried or doubled creation one intent.
    createPaymentIntent: (args: { subdomain?: string; idempotencyKey?: string } & Body) =>
      callBaseService('v2/integrations/stripe/payment_intents', 'POST', without(args, 'subdomain', 'idempotencyKey'), {
        ...v2Accept,
        ...createSubdomainHeader(args.subdomain),
        ...(typeof args.idempotencyKey === 'string' && args.idempotencyKey !== '' ? { 'Idempotency-Key': args.idempotencyKey } : {}),
      }),
    // The intent id moves into the path and the subdomain into a header, and `without` keeps both
    // out of the body. For `pi_123` the path ends in `payment_intents/pi_123/confirm`, and only
    // fields such as `child` and `paymentMethodId` are sent.
    confirmPaymentIntent: (args: { subdomain?: string; paymentIntentId: string } & Body) =>
      callBaseService(
        `v2/integrations/stripe/payment_intents/${idParam('paymentIntentId', args.paymentIntentId)}/confirm`,
        'PUT',
        without(args, 'subdomain', 'paymentIntentId'),
        { ...v2Accept, ...createSubdomainHeader(args.subdomain) },
      ),
    // The id is text here, yet it is still checked: `pi_1?x=1` is refused, as it would add a query
    // of its own to the path.
    fetchPaymentIntent: ({ paymentIntentId }: { paymentIntentId: string }) =>
      get(`v2/integrations/stripe/payment_intents/${idParam('paymentIntentId', paymentIntentId)}`, v2Accept),
    // Under the paying child's nursery, which need not be the active child's.
    createCheckoutSession: ({ childId, subdomain }: { childId: Id; subdomain?: string }) =>
      callBaseService('v2/integrations/stripe/checkout_sessions', 'POST', { child: { id: childId } }, {
        ...v2Accept,
        ...createSubdomainHeader(subdomain),
      }),
    // `type` passes through `idParam` although it is no id, because it is written straight into
    // the query. The limit of 20 is fixed, and there is no argument for asking for a further page.
    fetchPaymentMethods: ({ type }: { type: string }) =>
      get(`v2/integrations/stripe/payment_methods?type=${idParam('type', type)}&limit=20&expand[0]=data.customer`, v2Accept),
    // The `undefined` fills the body's position so that the headers arrive as the fourth argument.
    removePaymentMethod: ({ id }: { id: string }) =>
      callBaseService(`v2/integrations/stripe/payment_methods/${idParam('id', id)}`, 'DELETE', undefined, v2Accept),
    setPaymentMethodAsDefault: ({ id }: { id: string }) =>
      callBaseService(`v2/integrations/stripe/payment_methods/${idParam('id', id)}/set-default`, 'PUT', undefined, v2Accept),
    // Both ids travel in the path, and the body is an empty object instead of being left out; the
    // endpoint test tells the two apart.
    setPaymentMethodAsRecurring: ({ childId, paymentMethodId, subdomain }: { childId: Id; paymentMethodId: string; subdomain?: string }) =>
      callBaseService(
        `v2/integrations/stripe/payment_methods/${idParam('paymentMethodId', paymentMethodId)}/recurring/set/${idParam('childId', childId)}`,
        'PUT',
        {},
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
    // Ends only the recurring use for this child, by a PUT to the `remove` path. Removing the
    // payment method itself is the DELETE in `removePaymentMethod`.
    removePaymentMethodFromRecurring: ({ childId, paymentMethodId, subdomain }: { childId: Id; paymentMethodId: string; subdomain?: string }) =>
      callBaseService(
        `v2/integrations/stripe/payment_methods/${idParam('paymentMethodId', paymentMethodId)}/recurring/remove/${idParam('childId', childId)}`,
        'PUT',
        {},
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
  };
}
