import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import type { SeedParent } from './seed';
import type { FakeState } from './state';

/**
 * The signed-in parent of a request, from its bearer token; answers 401 itself
 * (and returns null) when the token is missing or unknown.
 */
export function requireParent(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedParent | null {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
  const parent = token ? state.data.parents.find((p) => p.token === token) : undefined;
  if (!parent) {
    sendError(reply, 401, 401, 'Unauthorized');
    return null;
  }
  return parent;
}
