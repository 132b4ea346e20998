import type { FastifyInstance } from 'fastify';

import { paymentRecords } from './routes/payments';
import { DEMO_EMAIL } from './seed';
import { endParentSessions, endSession } from './sessions';
import { registerPaymentMethodControls } from './routes/paymentMethods';
import type { FakeState, PlannedFailure } from './state';

/** Test controls: reset the seed, plan failures, read what the service received. */
export function registerControls(app: FastifyInstance, state: FakeState) {
  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/requests', async () => ({ requests: state.requests }));

  // The e-mails "sent" since the last reset, oldest first, with their links.
  app.get('/outbox', async () => ({ outbox: state.outbox }));

  // The payment provider's intents and charges, and the saved cards.
  app.get('/payment-records', async () => paymentRecords(state));

  // Body: {delayMs}: the payment provider answers that much later (0 for at once).
  app.post<{ Body: { delayMs?: unknown } }>('/slow-provider', async (request, reply) => {
    const delayMs = request.body?.delayMs;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60000) {
      return reply.code(400).send({ error: 'delayMs (0 to 60000) required' });
    }
    state.providerDelayMs = delayMs;
    return { ok: true, delayMs };
  });

  app.delete('/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  // Body: {status, code?, message?, extra?, match?, raw?, json?}; the next matching request gets it.
  app.post<{ Body: PlannedFailure }>('/next-failure', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body.status !== 'number') return reply.code(400).send({ error: 'status required' });
    state.nextFailures.push(body);
    return { ok: true };
  });

  app.post<{ Body: { offline?: boolean } }>('/offline', async (request) => {
    state.offline = Boolean(request.body?.offline);
    return { ok: true, offline: state.offline };
  });

  // Body: {id, fields}: the fields are written into the seeded child as they
  // are, whatever their type, to try the app against a hostile record.
  app.post<{ Body: { id?: unknown; fields?: unknown } }>('/child-record', async (request, reply) => {
    const { id, fields } = request.body ?? {};
    const child = state.data.children.find((c) => c.id === id);
    if (!child || typeof fields !== 'object' || fields === null) return reply.code(400).send({ error: 'id and fields required' });
    Object.assign(child, fields);
    return { ok: true };
  });

  // Body: {end: "expire" | "revoke", token?}: the token's session runs out or
  // is withdrawn now; with no token named, every session of the demo parent
  // (the seeded one and those of its sign-ins).
  app.post<{ Body: { end?: unknown; token?: unknown } }>('/session', async (request, reply) => {
    const { end, token } = request.body ?? {};
    if ((end !== 'expire' && end !== 'revoke') || (token !== undefined && typeof token !== 'string')) {
      return reply.code(400).send({ error: 'end ("expire" or "revoke") required' });
    }
    if (token === undefined) {
      const demo = state.data.parents.find((parent) => parent.email === DEMO_EMAIL);
      if (demo) endParentSessions(state, demo);
    } else if (!endSession(state, token)) {
      return reply.code(404).send({ error: 'no session has this token' });
    }
    return { ok: true };
  });

  registerPaymentMethodControls(app, state);

  app.post<{ Body: { version?: string | null } }>('/supported-version', async (request) => {
    state.supportedVersion = request.body?.version ?? null;
    return { ok: true, version: state.supportedVersion };
  });
}
