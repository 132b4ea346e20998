// The signed-in parent's children: the list, one child and its update. A child
// of another parent is refused, as the service does.
import type { FastifyInstance } from 'fastify';

import { flagFaults, isFamilyChild, isRecord, ownChild, requireParent } from './common';
import { PROFILE_FLAGS, applyUpdate, updateErrors } from './childUpdateRules';
import { sendData, sendError } from '../envelope';
import type { SeedChild } from '../seed';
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

/** Text fields of a child and the longest text each takes, as the service's own limits. */
const TEXT_LIMITS: Record<string, number> = {
  firstName: 255,
  middleName: 255,
  lastName: 255,
  name: 255,
  knownAs: 255,
  photo: 2048,
};
/** The longest any other text of a payload may be. */
const ANY_TEXT_LIMIT = 10000;

/** Type and size faults: a text field that is no text (or null), or a text over its limit. */
function sizeErrors(payload: Record<string, unknown>, errors: Record<string, string>, prefix = '', depth = 0) {
  for (const [field, value] of Object.entries(payload)) {
    const limit = prefix === '' ? TEXT_LIMITS[field] : undefined;
    if (limit !== undefined && value !== null && typeof value !== 'string') {
      errors[field] = 'This value should be of type string.';
    } else if (typeof value === 'string' && value.length > (limit ?? ANY_TEXT_LIMIT)) {
      errors[prefix + field] = `This value is too long. It should have ${limit ?? ANY_TEXT_LIMIT} characters or less.`;
    } else if (isRecord(value) && depth < 3) {
      sizeErrors(value, errors, `${prefix}${field}.`, depth + 1);
    }
  }
}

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
    const children = state.data.children.filter((c) => isFamilyChild(parent, c.id));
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

  // A child record is small: a body of more than 1 MB is refused before it is read.
  app.put<{ Params: { id: string }; Body: unknown }>('/v2/children/:id', { bodyLimit: 1024 * 1024 }, async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const child = ownChild(state, parent, request.params.id, reply);
    if (!child) return reply;
    if (!canUpdate(state, child)) {
      return sendError(reply, 403, 403, 'The nursery does not allow changes to this child.');
    }
    const payload = request.body;
    if (!isRecord(payload)) return sendError(reply, 400, 400, 'The body must be an object.');
    // Wrong types and sizes are a bad request, before the update's own rules.
    const faults: Record<string, string> = {};
    sizeErrors(payload, faults);
    if (isRecord(payload.profile)) {
      for (const [field, fault] of Object.entries(flagFaults(payload.profile, PROFILE_FLAGS, { nullable: true }))) {
        faults[`profile.${field}`] = fault;
      }
    }
    if (Object.keys(faults).length > 0) return sendError(reply, 400, 400, 'Invalid payload', faults);
    const errors = updateErrors(payload, child);
    if (Object.keys(errors).length > 0) {
      return sendError(reply, 422, 422, 'Validation failed', errors);
    }
    applyUpdate(child, payload);
    return sendData(reply, serializeChild(state, child));
  });
}
