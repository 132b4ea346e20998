// The messaging GraphQL API over HTTP ("/graphql"), its real-time socket, and
// the test controls that act as the nursery's side of the chats.
import type { FastifyInstance } from 'fastify';
import { graphql, GraphQLError } from 'graphql';

import { SUBDOMAIN_HEADER, isFamilyChild, refuseForeign, requireParent } from '../routes/common';
import { sendData, sendError } from '../envelope';
import { isSessionLive, onSessionEnd } from '../sessions';
import type { FakeState } from '../state';
import { verifyToken } from './jwt';
import { rootValue } from './resolvers';
import { schema } from './schema';
import { createRealtimeServer } from './socket';
import { STAFF } from './seed';

export const GRAPHQL_PATH = '/graphql';
const CONTROL = '/__control/messaging';

/**
 * Moves `errorType` from `extensions` to the top level of each error. Without one the path
 * decides: a resolver's failure has a path and becomes 'Unknown', while a misspelt field is caught
 * before execution, has no path and becomes 'ValidationError'.
 */
function appSyncErrors(errors: readonly GraphQLError[]) {
  return errors.map((error) => ({
    message: error.message,
    path: error.path,
    locations: error.locations,
    errorType: (error.extensions?.errorType as string | undefined) ?? (error.path ? 'Unknown' : 'ValidationError'),
  }));
}

export function registerMessagingRoutes(app: FastifyInstance, state: FakeState) {
  // The state is handed over as functions, so the socket server reads the current store and
  // offline flag at the time of use, even if `state.messaging` has been replaced since.
  const realtime = createRealtimeServer(
    () => state.messaging,
    () => state.offline,
    (token) => isSessionLive(state, token),
  );
  // Sockets open through an HTTP upgrade on the raw server, outside Fastify's routes. The listener
  // must stay the same function reference, or the `off` call at closing would not remove it.
  app.server.on('upgrade', realtime.onUpgrade);
  // A session ended by the service closes its sockets at once.
  const stopChecking = onSessionEnd(state, () => realtime.checkSessions());
  // Before the server waits for its connections: the sockets would hold it open.
  app.addHook('preClose', async () => {
    stopChecking();
    // New upgrades are cut off before the open sockets are closed, so none can slip in between the
    // two steps.
    app.server.off('upgrade', realtime.onUpgrade);
    realtime.close();
  });

  app.post<{ Body: { query?: unknown; variables?: unknown; operationName?: unknown } }>(GRAPHQL_PATH, async (request, reply) => {
    // The token goes bare (no "Bearer"); an ended session gets the same refusal as no token.
    const token = request.headers.authorization;
    const claims = verifyToken(token);
    // Both tests are needed: a token can still verify after its session has ended. The cast relies
    // on `verifyToken` yielding no claims when the header is missing.
    if (!claims || !isSessionLive(state, token as string)) {
      return reply.code(401).send({ errors: [{ errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' }] });
    }
    const { query, variables, operationName } = request.body ?? {};
    // Only a missing query gets status 400. Errors in the query itself are reported by `graphql`
    // in the result, and that reply goes out with status 200.
    if (typeof query !== 'string') return reply.code(400).send({ errors: [{ errorType: 'BadRequest', message: 'query is required' }] });
    realtime.follow();
    const subdomain = request.headers[SUBDOMAIN_HEADER];
    // The root value is built per request because its methods close over this caller and the
    // current store; sharing it would answer one parent with another's identity. Node may give a
    // header as a list, so the subdomain is passed on only when it is a single string.
    const result = await graphql({
      schema,
      source: query,
      rootValue: rootValue(state.messaging, { claims, subdomain: typeof subdomain === 'string' ? subdomain : undefined }),
      variableValues: variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
    // Data and errors can arrive together when only some fields failed. A query that never ran has
    // no `data`, and the explicit null keeps the key in the JSON.
    return reply.send(result.errors ? { data: result.data ?? null, errors: appSyncErrors(result.errors) } : { data: result.data });
  });

  // The one REST call of messaging: the channel of a child of the parent, made
  // with the nursery's staff and the parent as members when it is missing.
  app.post<{ Body: { child?: { id?: unknown }; type?: unknown } }>('/v2/sync/messaging/channel', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    // `requireParent` has been given the reply to answer a refusal itself, so the handler only
    // hands `reply` back and sends nothing more.
    if (!parent) return reply;
    const childId = request.body?.child?.id;
    // The id must be a JSON number: the string "12" is refused, not converted.
    if (typeof childId !== 'number' || !Number.isInteger(childId) || request.body?.type !== 'child') {
      return sendError(reply, 400, 400, 'child.id and type "child" are required', ['child.id']);
    }
    const child = state.data.children.find((c) => c.id === childId);
    if (!child) return sendError(reply, 404, 404, 'Child not found');
    // The parent's uuid becomes the member id below, so a parent without one cannot be added and
    // is turned away here.
    if (!isFamilyChild(parent, childId) || !parent.uuid) return refuseForeign(reply);
    const nursery = state.data.nurseries.find((n) => n.id === child.nurseryId);
    const flags = (nursery?.featureFlags as { flag: string; enabled: boolean }[] | undefined) ?? [];
    const settings = nursery?.nurserySettings as { messaging?: { enabledForParents?: boolean } } | undefined;
    // The nursery's feature flag and its own setting must both be on, and a missing setting counts
    // as off. An unknown nursery has no flags and stops here too, which is why `nursery!` holds
    // further down.
    if (!flags.some((f) => f.flag === 'MESSAGING' && f.enabled) || settings?.messaging?.enabledForParents !== true) {
      return sendError(reply, 403, 403, 'Messaging is not enabled for this nursery');
    }
    const store = state.messaging;
    const uuid = String(child.uuid);
    // The child's uuid doubles as the channel id, so repeated calls, or a second parent of the
    // same child, reach the same channel instead of making another.
    let channel = store.channels.get(uuid);
    if (!channel) {
      channel = store.addChannel({ id: uuid, name: String(child.name ?? ''), subdomain: nursery!.subdomain });
      for (const person of STAFF[nursery!.subdomain as keyof typeof STAFF] ?? []) store.addMember(uuid, person.id);
    }
    // Checked apart from the channel's creation, because the channel may exist already without
    // this parent in it. Only a newly added membership is published, so a repeated call raises no
    // event.
    if (!store.memberOf(uuid, parent.uuid)) {
      const member = store.addMember(uuid, parent.uuid);
      store.publish({ field: 'onCreateChannelMember', record: member });
    }
    return sendData(reply, { id: channel.id, name: channel.name, subdomain: channel.subdomain, type: channel.type });
  });

  // A nursery practitioner answers in a child's chat.
  app.post<{ Body: { channelID?: string; childId?: number; content?: string } }>(`${CONTROL}/reply`, async (request, reply) => {
    const body = request.body ?? {};
    // A given `channelID` wins over `childId`. The child's uuid works as a fallback because it is
    // the channel's id, and an unknown child ends in the 404 below.
    const uuid = body.channelID ?? (state.data.children.find((c) => c.id === body.childId)?.uuid as string | undefined);
    const channel = uuid ? state.messaging.channels.get(uuid) : undefined;
    if (!channel) return reply.code(404).send({ error: 'no such channel' });
    // The first person listed for the channel's subdomain is the author of every reply made here.
    const staff = STAFF[channel.subdomain as keyof typeof STAFF]?.[0];
    if (!staff) return reply.code(400).send({ error: 'no staff for this nursery' });
    const now = Date.now();
    // Written straight to the store, since `createMessage` accepts only the caller as author and
    // this message comes from staff.
    const record = state.messaging.addMessage(
      {
        id: `reply-${now}-${Math.random().toString(16).slice(2, 8)}`,
        content: body.content ?? 'Thanks for your message, we will pass it on to the room.',
        createdAt: new Date(now).toISOString(),
        channelID: channel.id,
        authorID: staff.id,
      },
      now,
    );
    // The same two events in the same order as for a parent's own message, so subscribers handle
    // both alike.
    state.messaging.publish({ field: 'onCreateMessage', record });
    state.messaging.publish({ field: 'onUpdateChannel', record: channel });
    return { ok: true, message: record };
  });

  // The nursery changes a channel (name, archive time).
  app.post<{ Body: { channelID?: string; name?: string; archivedAt?: string | null } }>(`${CONTROL}/channel-update`, async (request, reply) => {
    const body = request.body ?? {};
    const channel = body.channelID ? state.messaging.channels.get(body.channelID) : undefined;
    if (!channel) return reply.code(404).send({ error: 'no such channel' });
    if (typeof body.name === 'string') channel.name = body.name;
    // Null reopens the channel, since `createMessage` refuses only a set `archivedAt`. A body
    // without the field leaves the archive time alone.
    if (body.archivedAt !== undefined) channel.archivedAt = body.archivedAt;
    channel._lastChangedAt = Date.now();
    channel._version += 1;
    state.messaging.publish({ field: 'onUpdateChannel', record: channel });
    return { ok: true, channel };
  });

  // A member joins again or leaves a channel.
  app.post<{ Body: { channelID?: string; memberID?: string; unsubscribed?: boolean } }>(`${CONTROL}/membership`, async (request, reply) => {
    const body = request.body ?? {};
    const member = body.channelID && body.memberID ? state.messaging.memberOf(body.channelID, body.memberID) : undefined;
    if (!member) return reply.code(404).send({ error: 'no such membership' });
    const now = Date.now();
    // The empty string marks a current member: `myChannelIds` tests for a falsy value, and a
    // filter with `eq: ''` matches it. Leaving `unsubscribed` out of the body counts as joining
    // again.
    member.unsubscribedAt = body.unsubscribed ? new Date(now).toISOString() : '';
    // Moving the stamp lets a sync with `lastSync` pick up the change as well as the live event.
    member._lastChangedAt = now;
    member.updatedAt = new Date(now).toISOString();
    state.messaging.publish({ field: 'onUpdateChannelMember', record: member });
    return { ok: true, member };
  });

  app.post(`${CONTROL}/drop`, async () => {
    realtime.dropAll();
    return { ok: true };
  });

  app.post<{ Body: { silent?: boolean } }>(`${CONTROL}/silence`, async (request) => {
    // A call without a body switches silence off, because the missing value becomes false.
    realtime.controls.silent = Boolean(request.body?.silent);
    return { ok: true, silent: realtime.controls.silent };
  });

  app.post<{ Body: { intervalMs?: number } }>(`${CONTROL}/keep-alive`, async (request, reply) => {
    // A missing interval turns into NaN and is refused by the integer test, so the keep-alive is
    // never set to an unusable value.
    const ms = Number(request.body?.intervalMs);
    if (!Number.isInteger(ms) || ms < 10) return reply.code(400).send({ error: 'intervalMs must be a whole number of at least 10' });
    realtime.setKeepAlive(ms);
    return { ok: true };
  });

  app.post<{ Body: { field?: string } }>(`${CONTROL}/fail-subscription`, async (request, reply) => {
    if (typeof request.body?.field !== 'string') return reply.code(400).send({ error: 'field required' });
    // Each call appends one entry, so posting the same field twice queues it twice.
    realtime.controls.failNext.push(request.body.field);
    return { ok: true };
  });

  app.get(`${CONTROL}/subscriptions`, async () => ({ starts: realtime.controls.starts, open: realtime.openSubscriptions() }));
}
