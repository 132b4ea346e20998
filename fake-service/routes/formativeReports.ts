// Formative reports: a child's reports, newest first, in pages, and one report
// by id. Only the parent of the report's child may read it.
import type { FastifyInstance } from 'fastify';

import { requireParent } from '../auth';
import { sendData, sendError } from '../envelope';
import type { SeedFormativeReport } from '../formativeReportsSeed';
import type { FakeState } from '../state';

const ID_FORM = /^\d{1,12}$/;
type Query = Record<string, string | string[] | undefined>;

function positiveInt(value: string | string[] | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  if (Array.isArray(value) || !/^\d{1,6}$/.test(value) || Number(value) < 1) return null;
  return Number(value);
}

/** The report as the service sends it: without the fake's own child link. */
export function serializeReport(report: SeedFormativeReport) {
  const { childId: _child, ...record } = report;
  return record;
}

export function registerFormativeReportsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/formative_reports', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const child = request.query.child;
    if (typeof child !== 'string' || !ID_FORM.test(child)) return sendError(reply, 400, 400, 'Invalid child');
    const childId = Number(child);
    if (!state.data.children.some((c) => c.id === childId)) return sendError(reply, 404, 404, 'Child not found');
    if (!parent.childIds.includes(childId)) return sendError(reply, 403, 403, 'Access Denied.');
    const page = positiveInt(request.query.page, 1);
    const itemsPerPage = positiveInt(request.query.itemsPerPage, 30);
    if (page === null || itemsPerPage === null || itemsPerPage > 100) return sendError(reply, 400, 400, 'Invalid paging parameters');
    const order = request.query['order[id]'];
    const ascending = typeof order === 'string' && order.toUpperCase() === 'ASC';
    const own = state.data.formativeReports
      .filter((report) => report.childId === childId)
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    const start = (page - 1) * itemsPerPage;
    return sendData(reply, own.slice(start, start + itemsPerPage).map(serializeReport), { total_results: own.length });
  });

  app.get<{ Params: { id: string } }>('/v2/formative_reports/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid report id');
    const report = state.data.formativeReports.find((r) => r.id === Number(request.params.id));
    if (!report) return sendError(reply, 404, 404, 'Report not found');
    if (!parent.childIds.includes(report.childId)) return sendError(reply, 403, 403, 'Access Denied.');
    return sendData(reply, serializeReport(report));
  });
}
