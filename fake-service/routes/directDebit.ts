// BACS Direct Debit through the provider's hosted checkout: a session made
// for one of the parent's children under that child's nursery, the hosted page
// where the parent gives the bank details ("Set up") or gives up ("Cancel"),
// the return page, and the mandates the page sets up, each readable and
// cancellable only by the parent who owns it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuseForeign, requireNurseryChild, requireParent } from './common';
import {
  CHECKOUT_PAGE_PATH,
  CHECKOUT_RETURN_PATH,
  activateMandate,
  cancelMandate,
  directDebitOf,
  newSessionId,
  recordMandate,
  type SeedCheckoutSession,
  type SeedMandate,
} from '../seed/directDebit';
import { sendData, sendError } from '../envelope';
import type { SeedNursery, SeedParent } from '../seed';
import type { FakeState } from '../state';
import { asServicePage, servicePage } from '../webHeaders';

import { bodyChildId } from './payments';

/**
 * An id that fails this pattern is never looked up; openSession answers it with the same 404 page
 * as a well-formed id that no session has.
 */
const SESSION_ID = /^cs_test_[a-f0-9]{32}$/;
/**
 * Between 1 and 64 characters may follow the prefix. A malformed id is answered with 400, a
 * well-formed but unknown one with 404.
 */
const MANDATE_ID = /^mandate_[A-Za-z0-9_]{1,64}$/;
/**
 * Shared by serializeSession, which announces the expiry, and openSession, which enforces it, so
 * the two agree.
 */
const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const DIRECT_DEBIT_CONTROL_PATH = '/__control/direct-debit';

type Body = Record<string, unknown>;

/**
 * Turns null and undefined into an empty string and the five characters into decimal entities, so
 * `<` becomes `&#60;`. Quotes are covered because values also land inside double-quoted
 * attributes. One pass does it all, so the ampersand of a new entity is not escaped again.
 */
const escapeHtml = (text: unknown) => String(text ?? '').replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The origin the request was made to, as the page's own address would read. */
function requestOrigin(request: FastifyRequest): string {
  // The Host header carries the port when there is one, so the URLs built from this origin lead
  // back to the same listener.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Builds on the origin stored with the session, so redirects keep to the address the session was
 * created at. The two return URLs differ only in the fragment, which a browser does not send to
 * the server: one route serves both, and the outcome can be read only from the page's address.
 */
export function checkoutUrls(session: Pick<SeedCheckoutSession, 'id' | 'origin'>) {
  return {
    url: `${session.origin}${CHECKOUT_PAGE_PATH}/${session.id}`,
    success_url: `${session.origin}${CHECKOUT_RETURN_PATH}#success`,
    cancel_url: `${session.origin}${CHECKOUT_RETURN_PATH}#cancel`,
  };
}

/**
 * Times go out in whole seconds: a session created 10,500 ms after the epoch expires at (10,500 +
 * 86,400,000) / 1000, floored to 86410. The child id is sent as a string.
 */
function serializeSession(session: SeedCheckoutSession) {
  return {
    id: session.id,
    object: 'checkout.session',
    mode: 'setup',
    payment_method_types: ['bacs_debit'],
    status: session.status,
    metadata: { child_id: String(session.childId) },
    expires_at: Math.floor((Date.parse(session.createdAt) + SESSION_LIFETIME_MS) / 1000),
    ...checkoutUrls(session),
  };
}

/**
 * The stored status 'cancelled' goes out as 'inactive'; other statuses pass unchanged. Of the
 * account number only the last four digits are included, and a mandate without a payment method or
 * a cancellation time gets null there.
 */
function serializeMandate(mandate: SeedMandate) {
  return {
    id: mandate.id,
    object: 'mandate',
    status: mandate.status === 'cancelled' ? 'inactive' : mandate.status,
    payment_method: mandate.paymentMethodId ?? null,
    payment_method_details: {
      type: 'bacs_debit',
      bacs_debit: { reference: mandate.reference, sort_code: mandate.sortCode, last4: mandate.last4 },
    },
    metadata: { child_id: String(mandate.childId) },
    created: Math.floor(Date.parse(mandate.createdAt) / 1000),
    cancelled_at: mandate.cancelledAt ? Math.floor(Date.parse(mandate.cancelledAt) / 1000) : null,
  };
}

/**
 * Needs both the feature flag entry and the enabled capability. Missing lists count as empty, so a
 * nursery without either setting gets false.
 */
function nurseryTakesDirectDebit(nursery: SeedNursery): boolean {
  const flags = (nursery.featureFlags ?? []) as { flag?: string }[];
  const integration = (nursery.stripeNurseryIntegration ?? {}) as { capabilities?: { code?: string; enabled?: boolean }[] };
  return (
    flags.some((entry) => entry.flag === 'MOBILE_PAYMENTS_BACS_CAPABILITY') &&
    (integration.capabilities ?? []).some((entry) => entry.code === 'bacs_debit_payments' && entry.enabled === true)
  );
}

/** The mandate of the path, when it is the parent's; null once the answer is sent. */
function ownMandate(state: FakeState, parent: SeedParent, id: string, reply: FastifyReply): SeedMandate | null {
  // Format, existence and ownership are tested in that order, and each failure sends its own
  // answer before returning null. Callers must then return without sending anything more.
  if (!MANDATE_ID.test(id)) {
    sendError(reply, 400, 400, 'Invalid mandate id');
    return null;
  }
  const mandate = directDebitOf(state).mandates.find((entry) => entry.id === id);
  if (!mandate) {
    sendError(reply, 404, 404, 'Not found');
    return null;
  }
  if (mandate.parentId !== parent.id) {
    refuseForeign(reply);
    return null;
  }
  return mandate;
}

/** The open session of a hosted-page address, or null after answering with the page that says why not. */
function openSession(state: FakeState, id: string, reply: FastifyReply): SeedCheckoutSession | null {
  // A malformed id skips the search and falls into the same branch as an unknown one.
  const session = SESSION_ID.test(id) ? directDebitOf(state).sessions.find((entry) => entry.id === id) : undefined;
  if (!session) {
    asServicePage(reply.code(404), CHECKOUT_PAGE).send(page('Checkout not found', '<h1>Checkout not found</h1><p>This checkout link is not valid.</p>'));
    return null;
  }
  // Expiry is applied when a session is next used, not by a timer, and is written to the stored
  // session. Exactly 24 hours still counts as open, and a completed session stays 'complete'
  // however old it is.
  if (session.status === 'open' && Date.now() - Date.parse(session.createdAt) > SESSION_LIFETIME_MS) session.status = 'expired';
  // Covers completed, cancelled and timed-out sessions alike. This is what stops a form submitted
  // a second time from recording another mandate for the same session.
  if (session.status !== 'open') {
    asServicePage(reply.code(410), CHECKOUT_PAGE)
      .send(page('Checkout ended', '<h1>This checkout has ended</h1><p>Go back to the app to start again.</p>'));
    return null;
  }
  return session;
}

// Every page of the stand-in tells the app which address it shows (a framed
// page's navigations cannot be seen from outside the frame).
const REPORT_ADDRESS = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'velmora:navigation', url: location.href }, '*');</script>`;

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any value they put
 * into the body. CHECKOUT_PAGE calls this while the module loads, so the constants used here,
 * escapeHtml and REPORT_ADDRESS, must be initialised above it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f6f8fa; color: #1a1f36; }
  main { max-width: 420px; margin: 0 auto; padding: 20px 16px 32px; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  p { line-height: 1.45; }
  .muted { color: #4f566b; font-size: 14px; }
  label { display: block; font-size: 14px; font-weight: 600; margin: 14px 0 4px; }
  input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px; border: 1px solid #8792a2; border-radius: 6px; background: #fff; color: #1a1f36; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  .error { color: #a4141f; font-weight: 600; }
  .actions { display: flex; gap: 12px; margin-top: 22px; }
  button { flex: 1; font-size: 16px; padding: 12px; border-radius: 6px; border: 1px solid #0a5c36; cursor: pointer; }
  .primary { background: #0a5c36; color: #fff; }
  .secondary { background: #fff; color: #0a5c36; }
</style>
</head>
<body>
<main>
${body}
</main>
${REPORT_ADDRESS}
</body>
</html>`;
}

/** The checkout's pages open in a frame of the app. */
const CHECKOUT_PAGE = servicePage(page('', ''), { framedByApp: true });

/**
 * The keys double as the input names and ids of the form, so checkoutPage and readForm must use
 * the same ones. An empty string means the field was not filled in.
 */
interface FormValues {
  accountHolder: string;
  sortCode: string;
  accountNumber: string;
  line1: string;
  line2: string;
  city: string;
  postalCode: string;
}

/**
 * Serves both the first view and the view after a failed submission, when it shows the error and
 * refills the fields with what was typed. The nursery's name goes into the title unescaped because
 * page escapes it; doing so twice would show entities to the reader.
 */
function checkoutPage(state: FakeState, session: SeedCheckoutSession, values: FormValues, error?: string): string {
  const child = state.data.children.find((entry) => entry.id === session.childId);
  const nursery = state.data.nurseries.find((entry) => entry.id === session.nurseryId);
  // Only the value is escaped; the label and extra attributes go in raw and must stay fixed text.
  const field = (name: keyof FormValues, label: string, extra = '') =>
    `<div><label for="${name}">${label}</label><input id="${name}" name="${name}" value="${escapeHtml(values[name])}" ${extra}></div>`;
  // The form posts to `/complete` under this address. The Cancel button overrides that with
  // `/cancel` and skips browser validation, so empty required fields do not block it.
  const action = `${CHECKOUT_PAGE_PATH}/${session.id}`;
  return page(
    `Set up a Direct Debit – ${String(nursery?.name ?? '')}`,
    `<h1>Set up a Direct Debit</h1>
<p>${escapeHtml(nursery?.name)} will collect ${escapeHtml(child?.firstName)}’s balance from your bank account every month by BACS Direct Debit.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}/complete">
${field('accountHolder', 'Account holder name', 'autocomplete="name" required')}
<div class="row">
${field('sortCode', 'Sort code', 'inputmode="numeric" autocomplete="off" required aria-describedby="test-details"')}
${field('accountNumber', 'Account number', 'inputmode="numeric" autocomplete="off" required aria-describedby="test-details"')}
</div>
<p class="muted" id="test-details">Test bank account: sort code 10-88-00, account number 00012345.</p>
${field('line1', 'Address line 1', 'autocomplete="address-line1" required')}
${field('line2', 'Address line 2 (optional)', 'autocomplete="address-line2"')}
<div class="row">
${field('city', 'Town or city', 'autocomplete="address-level2" required')}
${field('postalCode', 'Postcode', 'autocomplete="postal-code" required')}
</div>
<p class="muted">You will receive two days’ notice of any amount to be debited. Payments show as “Stripe” on your bank statement.</p>
<div class="actions">
<button class="primary" type="submit">Set up</button>
<button class="secondary" type="submit" formaction="${action}/cancel" formnovalidate>Cancel</button>
</div>
</form>`,
  );
}

/** The form's first values: the parent's name and the billing address the provider knows. */
function initialValues(state: FakeState, session: SeedCheckoutSession): FormValues {
  const parent = state.data.parents.find((entry) => entry.id === session.parentId);
  // Takes the parent's first stored payment method that matches; without one the address fields
  // start empty and the name comes from the parent record. Filtering the name parts avoids a stray
  // space when one is missing. The bank fields start blank in every case.
  const known = state.data.stripe.methods.find((method) => method.parentId === session.parentId)?.billing_details;
  const address = known?.address ?? {};
  return {
    accountHolder: known?.name ?? [parent?.firstName, parent?.lastName].filter(Boolean).join(' '),
    sortCode: '',
    accountNumber: '',
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    city: address.city ?? '',
    postalCode: address.postal_code ?? '',
  };
}

/**
 * A body that is not an object, or a field that is missing or not a string, reads as empty, and
 * spaces alone trim to empty, so formError can treat them all as not filled in.
 */
function readForm(body: unknown): FormValues {
  const form = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string).trim() : '');
  return {
    accountHolder: text('accountHolder'),
    sortCode: text('sortCode'),
    accountNumber: text('accountNumber'),
    line1: text('line1'),
    line2: text('line2'),
    city: text('city'),
    postalCode: text('postalCode'),
  };
}

/** Why the bank details cannot be used, or undefined when they can. */
function formError(values: FormValues): string | undefined {
  // Checks follow the order of the form and only the first problem is reported.
  if (!values.accountHolder) return 'Enter the account holder’s name.';
  // Spaces and hyphens are ignored, so "10-88-00" is tested as "108800" and passes.
  if (!/^\d{6}$/.test(values.sortCode.replace(/[\s-]/g, ''))) return 'Enter a sort code of 6 digits.';
  // Only whitespace is ignored here: "0001 2345" passes, while "0001-2345" is refused.
  if (!/^\d{8}$/.test(values.accountNumber.replace(/\s/g, ''))) return 'Enter an account number of 8 digits.';
  if (!values.line1 || !values.city || !values.postalCode) return 'Enter the account holder’s address.';
  return undefined;
}

export function registerDirectDebitRoutes(app: FastifyInstance, state: FakeState) {
  // Looked up at each use instead of being held, so handlers work on what directDebitOf returns at
  // that moment.
  const store = () => directDebitOf(state);

  // The hosted page's forms post as a browser does.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // Fastify has no parser of its own for this content type and would refuse the forms with 415.
    // If a name is repeated, the last value wins.
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.post<{ Body: Body }>('/v2/integrations/stripe/checkout_sessions', async (request, reply) => {
    const found = requireNurseryChild(state, request, reply, bodyChildId((request.body ?? {}) as Body), { fromBody: true });
    if (!found) return reply;
    const { parent, child, nursery } = found;
    if (!nurseryTakesDirectDebit(nursery)) {
      return sendError(reply, 400, 400, 'Direct Debit not available', {
        child: `${nursery.name} does not take payments by BACS Direct Debit.`,
      });
    }
    // A pending mandate blocks a new session just as an active one does; only a cancelled one
    // leaves the child free to start again.
    const current = store().mandates.find((entry) => entry.childId === child.id && entry.status !== 'cancelled');
    // The second test catches a child marked as paying by Direct Debit with no current mandate in
    // the store.
    if (current || child.recurringPaymentMethodType === 'bacs_debit') {
      return sendError(reply, 400, 400, 'Direct Debit already set up', {
        child: `A BACS Direct Debit is already set up for ${String(child.firstName)}.`,
      });
    }
    const session: SeedCheckoutSession = {
      id: newSessionId(),
      parentId: parent.id,
      childId: child.id,
      nurseryId: child.nurseryId,
      status: 'open',
      origin: requestOrigin(request),
      createdAt: new Date().toISOString(),
    };
    store().sessions.push(session);
    return sendData(reply, serializeSession(session), undefined, 201);
  });

  app.get<{ Params: { id: string } }>(`${CHECKOUT_PAGE_PATH}/:id`, async (request, reply) => {
    const session = openSession(state, request.params.id, reply);
    if (!session) return reply;
    return asServicePage(reply, CHECKOUT_PAGE).send(checkoutPage(state, session, initialValues(state, session)));
  });

  app.post<{ Params: { id: string } }>(`${CHECKOUT_PAGE_PATH}/:id/complete`, async (request, reply) => {
    const session = openSession(state, request.params.id, reply);
    if (!session) return reply;
    const values = readForm(request.body);
    const error = formError(values);
    // The session stays open after a 422, so the parent can correct the form and submit it again.
    if (error) return asServicePage(reply.code(422), CHECKOUT_PAGE).send(checkoutPage(state, session, values, error));
    // Strips the same separators that formError ignored, so exactly six and eight digits are
    // passed on. An empty second address line becomes null.
    const mandate = recordMandate(state, session, {
      accountHolder: values.accountHolder,
      sortCode: values.sortCode.replace(/[\s-]/g, ''),
      accountNumber: values.accountNumber.replace(/\s/g, ''),
      address: { line1: values.line1, line2: values.line2 || null, postal_code: values.postalCode.toUpperCase(), city: values.city, country: 'GB' },
    });
    // Closed only after recordMandate returns; if that call throws, the session remains open.
    session.status = 'complete';
    session.mandateId = mandate.id;
    // A 303 makes the browser follow with a GET, which is the method the return route accepts, so
    // reloading that page does not post the form again.
    return reply.code(303).header('location', checkoutUrls(session).success_url).send();
  });

  app.post<{ Params: { id: string } }>(`${CHECKOUT_PAGE_PATH}/:id/cancel`, async (request, reply) => {
    const session = openSession(state, request.params.id, reply);
    if (!session) return reply;
    // Giving up ends the session with the same status as running out of time, and no mandate is
    // recorded.
    session.status = 'expired';
    return reply.code(303).header('location', checkoutUrls(session).cancel_url).send();
  });

  // The return addresses: the app closes the page when it arrives here.
  app.get(CHECKOUT_RETURN_PATH, async (_request, reply) =>
    asServicePage(reply, CHECKOUT_PAGE).send(page('Returning to the app', '<h1>Returning to the app…</h1>')),
  );

  app.get('/v2/integrations/stripe/mandates', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    // Cancelled mandates stay in the list, shown as 'inactive'.
    return sendData(reply, store().mandates.filter((entry) => entry.parentId === parent.id).map(serializeMandate));
  });

  app.get<{ Params: { id: string } }>('/v2/integrations/stripe/mandates/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const mandate = ownMandate(state, parent, request.params.id, reply);
    if (!mandate) return reply;
    return sendData(reply, serializeMandate(mandate));
  });

  app.post<{ Params: { id: string } }>('/v2/integrations/stripe/mandates/:id/cancel', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const mandate = ownMandate(state, parent, request.params.id, reply);
    if (!mandate) return reply;
    // Cancelling again is refused, so cancelMandate does not run on a mandate that is already
    // cancelled.
    if (mandate.status === 'cancelled') return sendError(reply, 400, 400, 'Mandate already cancelled', { mandate: 'This Direct Debit is already cancelled.' });
    cancelMandate(state, mandate);
    return sendData(reply, serializeMandate(mandate));
  });

  // Test controls: every session and mandate, and the bank's confirmation held back or given.
  app.get(DIRECT_DEBIT_CONTROL_PATH, async () => ({ sessions: store().sessions, mandates: store().mandates }));

  app.post<{ Body: { hold?: unknown } }>(`${DIRECT_DEBIT_CONTROL_PATH}/hold-mandates`, async (request) => {
    // Only a literal true turns the hold on; any other value, or no body, turns it off. Mandates
    // already pending are not touched here.
    store().holdNewMandates = request.body?.hold === true;
    return { ok: true, hold: store().holdNewMandates };
  });

  app.post(`${DIRECT_DEBIT_CONTROL_PATH}/confirm-mandates`, async () => {
    // Collected before activation, so the ids returned are those that were pending when the call
    // arrived. With none pending the list is empty.
    const pending = store().mandates.filter((entry) => entry.status === 'pending');
    pending.forEach((mandate) => activateMandate(state, mandate));
    return { ok: true, confirmed: pending.map((entry) => entry.id) };
  });
}
