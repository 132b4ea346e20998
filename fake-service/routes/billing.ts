// Billing documents: the invoice and receipt lists with their filters, one
// invoice's preview, one credit note, one receipt, and their PDF download
// addresses. Every request is made under one of the family's nurseries (the
// subdomain header) and every record is checked against the signed-in
// parent's children, of either nursery: the account shows the whole family's
// documents. A parent whose nursery refuses finance access gets the service's
// 403001.
// The PDFs are served from a second origin of the fake (the other loopback
// name) under a signed, expiring address, so they need no bearer token.
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ID_FORM, isFamilyChild, list, ownRecord, pageOf, paging, refuseForeign, requireNursery, requireParent, type Query } from './common';
import type { SeedBillingDocument, SeedPaymentReceipt } from '../seed/billing';
import { sendData, sendError } from '../envelope';
import { simplePdf } from './pdf';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

/**
 * Ten minutes, or 600000 ms, counted from the moment the download address is asked for.
 */
const LINK_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Made anew each time the module is loaded, so addresses issued before a restart are refused after
 * it.
 */
const SIGNING_KEY = crypto.randomBytes(32);

export const FINANCE_REFUSAL = { status: 403, code: 403001, message: 'Parent account has no access to finance.' };

/** The parent when signed in with finance access, under a nursery of the family; otherwise the refusal is already sent. */
function financeParent(state: FakeState, request: FastifyRequest, reply: FastifyReply): SeedParent | null {
  // The order of the checks decides the answer: first the token, then the finance refusal, then
  // the nursery. A parent refused finance access therefore gets 403001 even under a subdomain
  // outside the family.
  const parent = requireParent(state, request, reply);
  if (!parent) return null;
  if (state.data.billing.financeRefusedParentIds.includes(parent.id)) {
    sendError(reply, FINANCE_REFUSAL.status, FINANCE_REFUSAL.code, FINANCE_REFUSAL.message);
    return null;
  }
  return requireNursery(state, parent, request, reply) ? parent : null;
}

/**
 * May be undefined, so the callers read the child with `?.` and fall back to null or an empty
 * text.
 */
function childOf(state: FakeState, id: number) {
  return state.data.children.find((child) => child.id === id);
}

/**
 * The child's id comes from the document, so it is sent even when the child record isn't found;
 * only displayName turns null then.
 */
function serializeListDocument(state: FakeState, doc: SeedBillingDocument) {
  const child = childOf(state, doc.childId);
  return {
    id: doc.id,
    type: doc.type,
    name: doc.name,
    number: doc.number,
    status: doc.status,
    issueDate: doc.issueDate,
    processedDate: doc.processedDate,
    dueDate: doc.dueDate,
    total: doc.total,
    totalOutstanding: doc.totalOutstanding,
    child: { id: doc.childId, displayName: child?.displayName ?? null },
  };
}

/**
 * Serves both the receipt list and the single receipt, so a change of shape here affects both
 * routes.
 */
function serializePayment(state: FakeState, payment: SeedPaymentReceipt) {
  const child = childOf(state, payment.childId);
  return {
    id: payment.id,
    number: payment.number,
    paymentDate: payment.paymentDate,
    amount: payment.amount,
    comment: payment.comment,
    child: { id: payment.childId, firstName: child?.firstName ?? null },
    paymentType: payment.paymentType,
    paymentDetails: payment.paymentDetails,
  };
}

function serializePreview(state: FakeState, doc: SeedBillingDocument) {
  const child = childOf(state, doc.childId);
  // The nursery is the child's own, not the one in the subdomain header. A parent asking under one
  // nursery still gets the name and bank details of the nursery that the invoiced child attends.
  const nursery = state.data.nurseries.find((n) => n.id === child?.nurseryId);
  // Links run from credit note to invoice, so the notes are gathered by scanning the documents for
  // this id. For invoice 9003 this gives [{ id: 9101, total: 30 }].
  const creditNotes = state.data.billing.documents
    .filter((entry) => entry.type === 'creditNote' && entry.invoiceId === doc.id)
    .map((entry) => ({ id: entry.id, total: entry.total }));
  // The outer `type` is the level of cost detail taken from levelType, not the document's own
  // type. Absent optional values become null, except childBalance, which becomes 0, and items and
  // notes, which become empty lists.
  return {
    id: doc.id,
    invoice: {
      id: doc.id,
      number: doc.number,
      name: doc.name,
      status: doc.status,
      issueDate: doc.issueDate,
      dueDate: doc.dueDate,
      startDate: doc.startDate ?? null,
      endDate: doc.endDate ?? null,
      total: doc.total,
      amountDue: doc.amountDue ?? null,
      creditCarried: doc.creditCarried ?? null,
      childBalance: doc.childBalance ?? 0,
      totalBadDebt: doc.totalBadDebt ?? null,
      badDebtDate: doc.badDebtDate ?? null,
    },
    type: doc.levelType ?? 'ITEM_TYPES_WITH_COST_BREAKDOWN',
    items: doc.items ?? [],
    extras: { fundingDeductedFromInvoiceTotal: Boolean(doc.fundingDeducted) },
    creditNotes,
    bankDetails: nursery ? (state.data.billing.bankDetails[nursery.id] ?? null) : null,
    nursery: { name: nursery?.name ?? null },
    notes: (doc.notes ?? []).map((note) => ({ note })),
    child: { id: doc.childId },
  };
}

function serializeCreditNote(state: FakeState, doc: SeedBillingDocument) {
  // Both conditions matter: invoices and credit notes share one list, and a note without an
  // invoiceId matches no entry, so its invoice is sent as null.
  const invoice = state.data.billing.documents.find((entry) => entry.id === doc.invoiceId && entry.type === 'invoice');
  return {
    id: doc.id,
    number: doc.number,
    issueDate: doc.issueDate,
    total: doc.total,
    description: doc.description ?? null,
    invoice: invoice
      ? { id: invoice.id, number: invoice.number, total: invoice.total, creditCarried: invoice.creditCarried ?? null }
      : null,
    child: { id: doc.childId },
  };
}

/** The list filters: children, a status, statuses left out, a type. Null when one names another family's child. */
function documentFilter(parent: SeedParent, query: Query): ((doc: { childId: number; status?: string; type?: string }) => boolean) | 'invalid' | 'foreign' {
  // Gives back either a predicate or one of two words, which the list routes turn into a 400
  // ('invalid') or the foreign-child refusal ('foreign'). Callers must rule out both words before
  // using the result as a function.
  const childIds = list(query['child[]']);
  // The form is tested before Number is applied, so text never becomes NaN. Without a child filter
  // the list is empty, passes both checks and later means the whole family.
  if (!childIds.every((id) => ID_FORM.test(id))) return 'invalid';
  const children = childIds.map(Number);
  if (children.some((id) => !isFamilyChild(parent, id))) return 'foreign';
  // A parameter given more than once arrives as an array and is then ignored, as if it hadn't been
  // sent.
  const status = typeof query.status === 'string' ? query.status : undefined;
  const notStatuses = list(query['not[status][]']);
  const type = typeof query.type === 'string' ? query.type : undefined;
  // The family test stands first and doesn't depend on the query, so a request without filters
  // still sees only its own children. The other conditions narrow that down: leaving out PAID,
  // DRAFT, CANCELLED and BAD_DEBT keeps, for example, OVERDUE and PARTIALLY_PAID.
  return (doc) =>
    isFamilyChild(parent, doc.childId) &&
    (children.length === 0 || children.includes(doc.childId)) &&
    (!status || doc.status === status) &&
    notStatuses.every((excluded) => doc.status !== excluded) &&
    (!type || doc.type === type);
}

function paged<T>(reply: FastifyReply, query: Query, rows: T[], serialize: (row: T) => unknown) {
  // A null page means that paging has already answered through the reply, so nothing more may be
  // sent.
  const page = paging(query, reply);
  if (!page) return reply;
  // The rows must arrive filtered and sorted. Only those on the page are serialized, while the
  // total counts them all, so a client can work out how many pages there are.
  return sendData(reply, pageOf(rows, page).map(serialize), { total_results: rows.length });
}

/**
 * Sorts the given array in place. The routes pass the result of filter, which is a new array;
 * handing over a seed list directly would reorder the shared state.
 */
function sortBy<T>(rows: T[], field: (row: T) => string, direction: 'ASC' | 'DESC', id: (row: T) => number) {
  return rows.sort((a, b) => {
    // The id settles equal dates, so rows of the same day keep a fixed order and don't move
    // between pages. Descending negates the tie-break too: ids 5 and 7 of one day come as 5, 7
    // with ASC and as 7, 5 with DESC.
    const order = field(a).localeCompare(field(b)) || id(a) - id(b);
    return direction === 'ASC' ? order : -order;
  });
}

/**
 * Anything but a single "asc", in either case, counts as DESC, including a missing or repeated
 * parameter.
 */
const direction = (value: string | string[] | undefined): 'ASC' | 'DESC' =>
  typeof value === 'string' && value.toUpperCase() === 'ASC' ? 'ASC' : 'DESC';

/** The other loopback name of the same port: the fake's document host. */
export function documentHost(hostHeader: string | undefined): string {
  const host = hostHeader ?? '127.0.0.1';
  if (host.startsWith('127.0.0.1')) return host.replace('127.0.0.1', 'localhost');
  if (host.startsWith('localhost')) return host.replace('localhost', '127.0.0.1');
  return host;
}

/**
 * Covers the path and the expiry together, so changing the kind, the id or the time gives another
 * value. Issuing and checking both go through here and must build the path in the same form.
 */
function signature(path: string, expires: number): string {
  return crypto.createHmac('sha256', SIGNING_KEY).update(`${path}|${expires}`).digest('hex');
}

/**
 * `now` can be passed in to fix the expiry: with now = 1000000 the address carries
 * expires=1600000. The path built here must match what the documents route rebuilds from its
 * parameters.
 */
export function signedDocumentUrl(hostHeader: string | undefined, kind: string, id: number, now = Date.now()): string {
  const path = `/documents/${kind}/${id}.pdf`;
  const expires = now + LINK_LIFETIME_MS;
  return `http://${documentHost(hostHeader)}${path}?expires=${expires}&signature=${signature(path, expires)}`;
}

type DocumentKind = 'invoices' | 'credit_notes' | 'payments';

export function registerBillingRoutes(app: FastifyInstance, state: FakeState) {
  // Read through a function on each use, so the routes follow state.data if it is replaced after
  // they are registered.
  const billing = () => state.data.billing;

  /** The parent's own document of the kind, or an answer already sent. */
  function ownDocument(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, kind: DocumentKind) {
    const parent = financeParent(state, request, reply);
    if (!parent) return null;
    const { id } = request.params;
    // Checked before the lookup, so a malformed id gets a 400 and not the 404 of an unknown one.
    if (!ID_FORM.test(id)) {
      sendError(reply, 400, 400, 'Invalid id');
      return null;
    }
    // Receipts have a list of their own, while invoices and credit notes share one and need the
    // type test as well. Asking for credit note 9101 as an invoice thus finds nothing.
    const record =
      kind === 'payments'
        ? billing().payments.find((entry) => entry.id === Number(id))
        : billing().documents.find(
            (entry) => entry.id === Number(id) && entry.type === (kind === 'invoices' ? 'invoice' : 'creditNote'),
          );
    // A missing record and one of another family are both answered in ownRecord; the callers only
    // have to stop on null.
    return ownRecord(parent, record, reply, 'Not found');
  }

  app.get<{ Querystring: Query }>('/v2/invoices', async (request, reply) => {
    const parent = financeParent(state, request, reply);
    if (!parent) return reply;
    const filter = documentFilter(parent, request.query);
    if (filter === 'invalid') return sendError(reply, 400, 400, 'Invalid child filter');
    if (filter === 'foreign') return refuseForeign(reply);
    // The processed date wins whenever its parameter is present, even beside an issue-date order.
    // With neither, the list runs by issue date, newest first.
    const processed = request.query['order[processedDate]'];
    const rows = billing().documents.filter(filter);
    if (processed !== undefined) sortBy(rows, (doc) => doc.processedDate, direction(processed), (doc) => doc.id);
    else sortBy(rows, (doc) => doc.issueDate, direction(request.query['order[issueDate]']), (doc) => doc.id);
    return paged(reply, request.query, rows, (doc) => serializeListDocument(state, doc));
  });

  app.get<{ Querystring: Query }>('/v2/payments', async (request, reply) => {
    const parent = financeParent(state, request, reply);
    if (!parent) return reply;
    const filter = documentFilter(parent, request.query);
    if (filter === 'invalid') return sendError(reply, 400, 400, 'Invalid child filter');
    if (filter === 'foreign') return refuseForeign(reply);
    // Only childId is handed to the filter. A receipt thus has no status to compare, and the
    // statuses to leave out don't remove any.
    const rows = billing().payments.filter((payment) => filter({ childId: payment.childId }));
    sortBy(rows, (payment) => payment.paymentDate, direction(request.query['order[paymentDate]']), (payment) => payment.id);
    return paged(reply, request.query, rows, (payment) => serializePayment(state, payment));
  });

  app.get<{ Params: { id: string } }>('/v2/invoices/:id/preview', async (request, reply) => {
    // ownDocument returns either record type. The cast holds because the kind 'invoices' searches
    // only the billing documents; changing the kind here means changing the cast.
    const doc = ownDocument(request, reply, 'invoices') as SeedBillingDocument | null;
    if (!doc) return reply;
    return sendData(reply, serializePreview(state, doc));
  });

  app.get<{ Params: { id: string } }>('/v2/credit_notes/:id', async (request, reply) => {
    const doc = ownDocument(request, reply, 'credit_notes') as SeedBillingDocument | null;
    if (!doc) return reply;
    return sendData(reply, serializeCreditNote(state, doc));
  });

  app.get<{ Params: { id: string } }>('/v2/payments/:id', async (request, reply) => {
    const payment = ownDocument(request, reply, 'payments') as SeedPaymentReceipt | null;
    if (!payment) return reply;
    return sendData(reply, serializePayment(state, payment));
  });

  // Registers one download route per kind. `kind` is a fresh constant in each round, so each
  // handler keeps its own for both the lookup and the address.
  for (const kind of ['invoices', 'credit_notes', 'payments'] as const) {
    app.get<{ Params: { id: string } }>(`/v2/${kind}/:id/download`, async (request, reply) => {
      const record = ownDocument(request, reply, kind);
      if (!record) return reply;
      // Ownership is settled before this point, because the address alone opens the document until
      // it expires.
      return sendData(reply, { url: signedDocumentUrl(request.headers.host, kind, record.id) });
    });
  }

  // Doesn't call financeParent: the request comes to the other host name without a bearer token,
  // and the signed address takes its place.
  app.get<{ Params: { kind: string; file: string }; Querystring: Query }>(
    '/documents/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const match = /^(\d{1,12})\.pdf$/.exec(file);
      const { expires, signature: given } = request.query;
      const path = `/documents/${kind}/${file}`;
      // The tests run from left to right and stop at the first failure. The type tests come early
      // because a repeated query parameter is an array, and the digits test precedes the Number
      // calls. All failures share one answer, so the reader can't tell an expired address from a
      // changed one.
      if (
        !match ||
        !['invoices', 'credit_notes', 'payments'].includes(kind) ||
        typeof expires !== 'string' ||
        typeof given !== 'string' ||
        !/^\d{1,15}$/.test(expires) ||
        Number(expires) < Date.now() ||
        given.length !== 64 ||
        !crypto.timingSafeEqual(Buffer.from(given), Buffer.from(signature(path, Number(expires))))
      ) {
        return reply.code(403).header('content-type', 'text/plain').send('Request has expired or is not signed');
      }
      const id = Number(match[1]);
      // Looks up by id alone: the download route signs the kind into the path only after
      // ownDocument has found the record under that kind.
      const record =
        kind === 'payments'
          ? billing().payments.find((entry) => entry.id === id)
          : billing().documents.find((entry) => entry.id === id);
      if (!record) return reply.code(404).header('content-type', 'text/plain').send('Not found');
      const child = childOf(state, record.childId);
      const title = kind === 'payments' ? 'Payment receipt' : kind === 'credit_notes' ? 'Credit note' : 'Invoice';
      // Receipts carry `amount`, invoices and credit notes `total`; the `in` test picks the right
      // one and narrows the type. A total of 120 is printed as 120.00.
      const amount = 'amount' in record ? record.amount : record.total;
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `attachment; filename="${record.number}.pdf"`)
        .send(simplePdf([`${title} ${record.number}`, `For ${String(child?.name ?? '')}`, `Amount: ${amount.toFixed(2)}`]));
    },
  );
}
