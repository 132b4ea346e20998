// Push notifications: the parent's device tokens ("v2/notification_tokens"),
// the stand-in of the messaging service's delivery (a web socket per device
// token, which the browser build of the app opens) and the test control that
// emits a push to the devices registered for a parent.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocket, WebSocketServer } from 'ws';

import { requireParent } from './common';
import { sendData, sendError } from '../envelope';
import type { Seed } from '../seed';
import type { FakeState } from '../state';

export const PUSH_SOCKET_PATH = '/__push/socket';
export const PUSH_CONTROL_PATH = '/__control/push';

export const PUSH_TYPES = [
  'createNewDiary',
  'createFormativeReport',
  'createChildObservation',
  'createInvoice',
  'overdueInvoice',
  'createNewsletter',
  'signSignature',
  'deleteSignature',
  'deleteInjured',
  'createMessage',
  'parentRequestExtraSession',
  'createComment',
] as const;

const MAX_TOKEN_LENGTH = 4096;

interface TokenRegistration {
  id: number;
  token: string;
  type: string;
  parentId: number;
}

// Registrations are service data: they belong to the seed in force, so a reset
// of the seed forgets them.
const registrationsBySeed = new WeakMap<Seed, TokenRegistration[]>();
let nextRegistrationId = 1;

function registrations(state: FakeState): TokenRegistration[] {
  let list = registrationsBySeed.get(state.data);
  if (!list) {
    list = [];
    registrationsBySeed.set(state.data, list);
  }
  return list;
}

function forgetToken(state: FakeState, token: string) {
  const list = registrations(state);
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].token === token) list.splice(i, 1);
}

interface PushControlBody {
  type?: unknown;
  title?: unknown;
  body?: unknown;
  /** Sent as the "data" text as it is, in place of the payload (to try a malformed one). */
  rawData?: unknown;
  /** Only the devices of this parent; else every registered device. */
  parentId?: unknown;
  [field: string]: unknown;
}

const CONTROL_FIELDS = new Set(['title', 'body', 'rawData', 'parentId']);

export function registerPushRoutes(app: FastifyInstance, state: FakeState) {
  // Open push channels by device token.
  const sockets = new Map<string, Set<WebSocket>>();
  const server = new WebSocketServer({ noServer: true });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://fake.invalid');
    if (url.pathname !== PUSH_SOCKET_PATH) return;
    const token = url.searchParams.get('token') ?? '';
    if (!token || token.length > MAX_TOKEN_LENGTH) {
      socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return;
    }
    server.handleUpgrade(request, socket, head, (ws) => {
      const open = sockets.get(token) ?? new Set<WebSocket>();
      open.add(ws);
      sockets.set(token, open);
      ws.on('message', (raw) => {
        // The device withdrew its token: the messaging service forgets it.
        if (String(raw).includes('"deleteToken"')) forgetToken(state, token);
      });
      ws.on('close', () => {
        open.delete(ws);
        if (!open.size) sockets.delete(token);
      });
    });
  };
  app.server.on('upgrade', onUpgrade);
  app.addHook('onClose', async () => {
    app.server.off('upgrade', onUpgrade);
    for (const open of sockets.values()) for (const ws of open) ws.terminate();
    sockets.clear();
    server.close();
  });

  app.post<{ Body: { token?: unknown; type?: unknown } }>('/v2/notification_tokens', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const { token, type } = request.body ?? {};
    const extra: Record<string, string> = {};
    if (typeof token !== 'string' || !token.trim() || token.length > MAX_TOKEN_LENGTH) extra.token = 'This value is not valid.';
    if (type !== 'parent') extra.type = 'The value you selected is not a valid choice.';
    if (Object.keys(extra).length) return sendError(reply, 422, 422, 'Validation failed', extra);
    // A device token belongs to one parent at a time: the latest sign-in on the device.
    forgetToken(state, token as string);
    const registration = { id: nextRegistrationId++, token: token as string, type: 'parent', parentId: parent.id };
    registrations(state).push(registration);
    return sendData(reply, { id: registration.id, token: registration.token, type: registration.type }, undefined, 201);
  });

  app.delete<{ Params: { token: string } }>('/v2/notification_tokens/:token', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const list = registrations(state);
    const index = list.findIndex((r) => r.token === request.params.token && r.parentId === parent.id);
    if (index < 0) return sendError(reply, 404, 404, 'Notification token not found');
    list.splice(index, 1);
    return reply.code(204).send();
  });

  // Test control. Body: {type, the payload's fields…, title?, body?, rawData?, parentId?}.
  app.post<{ Body: PushControlBody }>(PUSH_CONTROL_PATH, async (request, reply) => {
    const input = request.body ?? {};
    if (typeof input.type !== 'string' || !(PUSH_TYPES as readonly string[]).includes(input.type)) {
      return reply.code(400).send({ error: `type must be one of ${PUSH_TYPES.join(', ')}` });
    }
    const payload = Object.fromEntries(Object.entries(input).filter(([field]) => !CONTROL_FIELDS.has(field)));
    const data = {
      data: typeof input.rawData === 'string' ? input.rawData : JSON.stringify(payload),
      title: typeof input.title === 'string' ? input.title : 'Velmora',
      ...(typeof input.body === 'string' ? { body: input.body } : {}),
    };
    const targets = registrations(state).filter((r) => input.parentId === undefined || r.parentId === input.parentId);
    let delivered = 0;
    for (const registration of targets) {
      for (const ws of sockets.get(registration.token) ?? []) {
        if (ws.readyState !== WebSocket.OPEN) continue;
        ws.send(JSON.stringify({ messageId: `fake-${Date.now()}-${delivered}`, data }));
        delivered += 1;
      }
    }
    return { ok: true, registered: targets.length, delivered };
  });
}
