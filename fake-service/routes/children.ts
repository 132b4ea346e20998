// The signed-in parent's children: the list, one child and its update. A child
// of another parent is refused, as the service does.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireParent } from '../auth';
import { applyUpdate, updateErrors } from '../childUpdateRules';
import { sendData, sendError } from '../envelope';
import type { SeedChild, SeedParent } from '../seed';
import type { FakeState } from '../state';

/** Whole months from the birth date to today. */
export function ageInMonths(birthDate: unknown, today = new Date()): number | null {
  if (typeof birthDate !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  let months = (today.getFullYear() - year) * 12 + (today.getMonth() + 1 - month);
  if (today.getDate() < day) months -= 1;
  return Math.max(0, months);
}

/** A child as "v2/children" sends it: the nursery embedded, the age worked out. */
export function serializeChild(state: FakeState, child: SeedChild) {
  const { nurseryId, lastName: _lastName, ...record } = child;
  const nursery = state.data.nurseries.find((n) => n.id === nurseryId) ?? null;
  return { ...record, ageMonths: ageInMonths(child.birthDate), nursery };
}

const ID_FORM = /^\d{1,12}$/;

/** The parent's own child of the path, or an answer already sent (400, 404, 403). */
function ownChild(state: FakeState, parent: SeedParent, id: string, reply: FastifyReply): SeedChild | null {
  if (!ID_FORM.test(id)) {
    sendError(reply, 400, 400, 'Invalid child id');
    return null;
  }
  const child = state.data.children.find((c) => c.id === Number(id));
  if (!child) {
    sendError(reply, 404, 404, 'Child not found');
    return null;
  }
  if (!parent.childIds.includes(child.id)) {
    sendError(reply, 403, 403, 'Access Denied.');
    return null;
  }
  return child;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function canUpdate(state: FakeState, child: SeedChild): boolean {
  const relations = child.carerChildRelations as { hasParentalResponsibility?: boolean }[] | undefined;
  const nursery = state.data.nurseries.find((n) => n.id === child.nurseryId);
  const flags = (nursery?.featureFlags ?? []) as { flag: string; enabled: boolean }[];
  return (
    relations?.[0]?.hasParentalResponsibility === true &&
    flags.some((entry) => entry.flag === 'PA_UPDATE_CHILD' && entry.enabled)
  );
}

export function registerChildrenRoutes(app: FastifyInstance, state: FakeState) {
  app.get('/v2/children', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const children = state.data.children.filter((c) => parent.childIds.includes(c.id));
    return sendData(
      reply,
      children.map((child) => serializeChild(state, child)),
      { total_results: children.length },
    );
  });

  app.get<{ Params: { id: string } }>('/v2/children/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const child = ownChild(state, parent, request.params.id, reply);
    if (!child) return reply;
    return sendData(reply, serializeChild(state, child));
  });

  app.put<{ Params: { id: string }; Body: unknown }>('/v2/children/:id', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const child = ownChild(state, parent, request.params.id, reply);
    if (!child) return reply;
    if (!canUpdate(state, child)) {
      return sendError(reply, 403, 403, 'The nursery does not allow changes to this child.');
    }
    const payload = request.body;
    if (!isRecord(payload)) return sendError(reply, 400, 400, 'The body must be an object.');
    const errors = updateErrors(payload, child);
    if (Object.keys(errors).length > 0) {
      return sendError(reply, 422, 422, 'Validation failed', errors);
    }
    applyUpdate(child, payload);
    return sendData(reply, serializeChild(state, child));
  });
}
