// Formative reports: a child's reports, newest first, in pages, and one report
// by id. Only the parent of the report's child may read it, under the child's
// nursery.
import type { FastifyInstance } from 'fastify';

import { ID_FORM, nurseryChild, nurseryRecord, pageOf, paging, requireNurseryScope, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { SeedFormativeReport } from '../seed/formativeReports';
import type { FakeState } from '../state';

/** The report as the service sends it: without the fake's own child link. */
export function serializeReport(report: SeedFormativeReport) {
  const { childId: _child, ...record } = report;
  return record;
}

export function registerFormativeReportsRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Query }>('/v2/formative_reports', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const childParam = request.query.child;
    if (typeof childParam !== 'string' || !ID_FORM.test(childParam)) return sendError(reply, 400, 400, 'Invalid child');
    const child = nurseryChild(state, scope, childParam, reply);
    if (!child) return reply;
    const page = paging(request.query, reply);
    if (!page) return reply;
    const order = request.query['order[id]'];
    const ascending = typeof order === 'string' && order.toUpperCase() === 'ASC';
    const own = state.data.formativeReports
      .filter((report) => report.childId === child.id)
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
    return sendData(reply, pageOf(own, page).map(serializeReport), { total_results: own.length });
  });

  app.get<{ Params: { id: string } }>('/v2/formative_reports/:id', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    if (!ID_FORM.test(request.params.id)) return sendError(reply, 400, 400, 'Invalid report id');
    const report = nurseryRecord(state, scope, state.data.formativeReports.find((r) => r.id === Number(request.params.id)), reply, 'Report not found');
    if (!report) return reply;
    return sendData(reply, serializeReport(report));
  });
}
