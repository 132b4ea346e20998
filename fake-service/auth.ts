import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import type { SeedParent } from './seed';
import { isSessionLive } from './sessions';
import type { FakeState } from './state';

/**
 * The signed-in parent of a request, from its bearer token; answers itself (and
 * returns null) when the token is missing, unknown or of an ended session (401), or names a removed
 * (401008), disabled (401002) or no longer admitted (401007) account.
 */
export function requireParent(
  state: FakeState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedParent | null {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
  const parent = token ? state.data.parents.find((p) => p.token === token) : undefined;
  if (!token || !parent || !isSessionLive(state, token)) {
    sendError(reply, 401, 401, 'Unauthorized');
    return null;
  }
  // The account codes the service answers for a token whose account has changed.
  if (parent.removed) {
    sendError(reply, 401, 401008, 'Parent account not found');
    return null;
  }
  if (parent.disabled) {
    sendError(reply, 401, 401002, 'Parent account is disabled');
    return null;
  }
  if (parent.appAccess === false) {
    sendError(reply, 401, 401007, 'Parent app access is not enabled');
    return null;
  }
  return parent;
}
