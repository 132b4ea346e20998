// The nursery's records: accidents, incidents and home accidents, newsletters
// and their documents. Records belong to the nursery that the subdomain header
// names, which must be a nursery of one of the parent's children; an accident
// shows only the entries of the parent's own children.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireParent } from '../auth';
import { sendData, sendError } from '../envelope';
import type { SeedAccident, SeedNewsletter } from '../recordsSeed';
import type { SeedNursery, SeedParent } from '../seed';
import type { FakeState } from '../state';

type Query = Record<string, string | string[] | undefined>;

const ID_FORM = /^\d{1,12}$/;
const DOCUMENT_NAME = /^[a-z0-9-]{1,60}(\.pdf)?$/;
const TYPES = new Set(['ACCIDENT', 'INCIDENT', 'HOME_ACCIDENT']);
const MAX_PAGE_SIZE = 100;

const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

function paging(query: Query): { page: number; itemsPerPage: number } | null {
  const read = (value: string | string[] | undefined, fallback: number) => {
    if (value === undefined) return fallback;
    if (Array.isArray(value) || !/^\d{1,6}$/.test(value) || Number(value) < 1) return null;
    return Number(value);
  };
  const page = read(query.page, 1);
  const itemsPerPage = read(query.itemsPerPage, 30);
  if (page === null || itemsPerPage === null || itemsPerPage > MAX_PAGE_SIZE) return null;
  return { page, itemsPerPage };
}

/** The signed-in parent and the nursery of the request, or null once a refusal is sent. */
function nurseryOf(state: FakeState, request: FastifyRequest, reply: FastifyReply): { parent: SeedParent; nursery: SeedNursery } | null {
  const parent = requireParent(state, request, reply);
  if (!parent) return null;
  const subdomain = request.headers['x-velmora-subdomain'];
  const nursery = state.data.nurseries.find((n) => n.subdomain === subdomain);
  const own = state.data.children.some((c) => parent.childIds.includes(c.id) && c.nurseryId === nursery?.id);
  if (!nursery || !own) {
    sendError(reply, 403, 403, 'Access Denied.');
    return null;
  }
  return { parent, nursery };
}

function serializeAccident(state: FakeState, parent: SeedParent, accident: SeedAccident) {
  return {
    id: accident.id,
    type: accident.type,
    date: accident.date,
    location: accident.location,
    injured: accident.injured
      .filter((entry) => parent.childIds.includes(entry.childId))
      .map(({ childId, ...entry }) => {
        const child = state.data.children.find((c) => c.id === childId);
        return {
          ...entry,
          child: child
            ? { id: child.id, name: child.name, firstName: child.firstName, photo: child.photo, gender: child.gender, nurseryClass: child.nurseryClass }
            : null,
        };
      }),
  };
}

/** An absolute address of the fake itself, for media that the app downloads. */
const absolute = (request: FastifyRequest, path: string) =>
  path.startsWith('/') ? `${request.protocol}://${request.headers.host}${path}` : path;

function serializeNewsletter(state: FakeState, request: FastifyRequest, newsletter: SeedNewsletter) {
  const nursery = state.data.nurseries.find((n) => n.id === newsletter.nurseryId);
  return {
    id: newsletter.id,
    title: newsletter.title,
    content: newsletter.content,
    createdAt: newsletter.createdAt,
    nursery: nursery ? { id: nursery.id, name: nursery.name, logo: nursery.logo ?? null } : null,
    newsletterMedia: newsletter.media.map((medium) => ({ id: medium.id, medium: { ...medium, url: absolute(request, medium.url) } })),
  };
}

/** A small PDF file naming the document. */
export function documentPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function registerRecordsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/injuries', async (request, reply) => {
    const scope = nurseryOf(state, request, reply);
    if (!scope) return reply;
    const page = paging(request.query);
    if (!page) return sendError(reply, 400, 400, 'Invalid paging parameters');
    const types = list(request.query['type[]']);
    if (!types.every((type) => TYPES.has(type))) return sendError(reply, 400, 400, 'Invalid type');
    const records = state.data.accidents
      .filter((a) => a.nurseryId === scope.nursery.id && (types.length === 0 || types.includes(a.type)))
      .filter((a) => a.injured.some((entry) => scope.parent.childIds.includes(entry.childId)))
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    const start = (page.page - 1) * page.itemsPerPage;
    return sendData(
      reply,
      records.slice(start, start + page.itemsPerPage).map((a) => serializeAccident(state, scope.parent, a)),
      { total_results: records.length },
    );
  });

  app.get<{ Params: { id: string } }>('/v2/injuries/:id', async (request, reply) => {
    const scope = nurseryOf(state, request, reply);
    if (!scope) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const accident = state.data.accidents.find((a) => a.id === Number(request.params.id));
    if (!accident) return sendError(reply, 404, 404, 'Not Found');
    const own = accident.nurseryId === scope.nursery.id && accident.injured.some((e) => scope.parent.childIds.includes(e.childId));
    if (!own) return sendError(reply, 403, 403, 'Access Denied.');
    return sendData(reply, serializeAccident(state, scope.parent, accident));
  });

  app.get<{ Querystring: Query }>('/v2/newsletters', async (request, reply) => {
    const scope = nurseryOf(state, request, reply);
    if (!scope) return reply;
    const page = paging(request.query);
    if (!page) return sendError(reply, 400, 400, 'Invalid paging parameters');
    const titles = list(request.query['title[]']).map((title) => title.toLowerCase());
    const records = state.data.newsletters
      .filter((n) => n.nurseryId === scope.nursery.id)
      .filter((n) => titles.every((title) => n.title.toLowerCase().includes(title)))
      .sort((a, b) => b.id - a.id);
    const start = (page.page - 1) * page.itemsPerPage;
    return sendData(
      reply,
      records.slice(start, start + page.itemsPerPage).map((n) => serializeNewsletter(state, request, n)),
      { total_results: records.length },
    );
  });

  app.get<{ Params: { id: string } }>('/v2/newsletters/:id', async (request, reply) => {
    const scope = nurseryOf(state, request, reply);
    if (!scope) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid id');
    const newsletter = state.data.newsletters.find((n) => n.id === Number(request.params.id));
    if (!newsletter) return sendError(reply, 404, 404, 'Not Found');
    if (newsletter.nurseryId !== scope.nursery.id) return sendError(reply, 403, 403, 'Access Denied.');
    return sendData(reply, serializeNewsletter(state, request, newsletter));
  });

  // The newsletters' documents. Like the real file store, it answers without a token.
  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const { name } = request.params;
    if (!DOCUMENT_NAME.test(name)) return sendError(reply, 404, 404, 'Not found');
    const known = state.data.newsletters.some((n) => n.media.some((m) => m.url === `/documents/${name}`));
    if (!known) return sendError(reply, 404, 404, 'Not found');
    const pdf = name.endsWith('.pdf');
    return reply
      .header('content-type', pdf ? 'application/pdf' : 'application/msword')
      .header('content-disposition', `attachment; filename="${name}"`)
      .send(documentPdf(name.replace(/\.pdf$/, '').replace(/-/g, ' ')));
  });
}
