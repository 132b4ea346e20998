// The real-time web socket: the connection handshake ("?header=&payload="),
// keep-alive frames, "start" validated and acknowledged, events fanned out to
// every subscription whose arguments equal the record's fields, "stop". The
// session of the connection's token is checked at "connection_init", at every
// "start", keep-alive and event, and when a session is ended: a connection
// whose session has ended gets the 401 connection error and is closed.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { getArgumentValues, getVariableValues } from 'graphql/execution/values';
import { WebSocket, WebSocketServer } from 'ws';

import { verifyToken, type TokenClaims } from './jwt';
import { presenters, unauthorized } from './resolvers';
import { schema } from './schema';
import type { MessagingEvent, MessagingStore } from './store';

export const REALTIME_PATH = '/graphql/realtime';

/**
 * Switches that are read when they are needed, so a test can change them while sockets are open.
 * The exception is keepAliveMs, which a timer takes when it starts.
 */
export interface RealtimeControls {
  keepAliveMs: number;
  /** While true the service sends nothing: no keep-alive, no events (a half-open socket). */
  silent: boolean;
  /** Root fields whose next "start" is refused. */
  failNext: string[];
  /** Every "start" received, for the tests. */
  starts: { id: string; field: string; variables: Record<string, unknown> }[];
}

/**
 * What deliver needs to answer an accepted "start": the coerced args decide whether a record
 * matches, then document and variables are executed against it.
 */
interface Subscription {
  id: string;
  field: string;
  args: Record<string, unknown>;
  document: DocumentNode;
  variables: Record<string, unknown>;
}

/**
 * One open socket. Token and claims are set together at the handshake, or are both null, and are
 * not replaced later.
 */
interface Connection {
  ws: WebSocket;
  /** The token of the handshake, when it is one this service signed. */
  token: string | null;
  claims: TokenClaims | null;
  subscriptions: Map<string, Subscription>;
  keepAlive?: ReturnType<typeof setInterval>;
}

/**
 * Reads base64 text holding a JSON object. Missing or unreadable text gives null, which onUpgrade
 * treats as a connection without a token, not as a failed handshake.
 */
function decodeHeader(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Errors raised with an errorType in their extensions keep it. Plain ones, such as a SyntaxError
 * from JSON.parse, and graphql's own syntax and validation errors carry none and go out as
 * BadRequest.
 */
function errorPayload(error: GraphQLError | Error) {
  const errorType = (error as GraphQLError).extensions?.errorType ?? 'BadRequest';
  return { errors: [{ errorType, message: error.message }] };
}

/** Who may listen to what: a parent to their own memberships and their channels. */
function checkSubscription(store: MessagingStore, claims: TokenClaims, field: string, args: Record<string, unknown>) {
  const me = claims.sub;
  switch (field) {
    case 'onCreateChannelMember':
    case 'onUpdateChannelMember':
      // A missing memberID is refused as well. That matters because deliver lets an absent
      // argument match whatever the record holds.
      if (args.memberID !== me) throw unauthorized();
      return;
    case 'onCreateMessage':
      if (!store.belongs(String(args.channelID), me)) throw unauthorized();
      return;
    case 'onUpdateChannel':
      if (args.id == null || !store.belongs(String(args.id), me)) throw unauthorized();
      return;
    default:
      // Subdomain-wide and notification subscriptions are for nursery staff.
      throw unauthorized();
  }
}

const UNAUTHORIZED_CONNECTION = {
  type: 'connection_error',
  payload: { errors: [{ errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.', errorCode: 401 }] },
};
// "Policy violation": the socket's credentials are no longer good.
const CLOSE_UNAUTHORIZED = 1008;

/** A signed token of a session that is still live. */
function liveClaims(token: unknown, isLive: (token: string) => boolean): TokenClaims | null {
  const claims = verifyToken(token);
  return claims && isLive(token as string) ? claims : null;
}

/**
 * Takes functions instead of values, so a replaced store, an outage or an ended session is noticed
 * while the server runs. With noServer the web socket server listens to nothing itself: the owner
 * of the HTTP server has to pass its upgrade requests to onUpgrade.
 */
export function createRealtimeServer(getStore: () => MessagingStore, isOffline: () => boolean, isLive: (token: string) => boolean) {
  const server = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  const controls: RealtimeControls = { keepAliveMs: 60000, silent: false, failNext: [], starts: [] };

  const send = (connection: Connection, frame: Record<string, unknown>) => {
    // Frames are dropped here, not queued: acknowledgements and errors sent while silent is true
    // do not turn up once it is false again.
    if (controls.silent || connection.ws.readyState !== WebSocket.OPEN) return;
    connection.ws.send(JSON.stringify(frame));
  };

  const authorised = (connection: Connection) => connection.token !== null && isLive(connection.token);

  /** Ends a connection whose token is refused: nothing more is delivered on it. */
  const refuse = (connection: Connection) => {
    // Emptying the subscriptions first leaves deliver nothing to match on this connection. The
    // refusal frame has to precede close, because send drops frames once the socket is no longer
    // open. The socket's own close handler repeats part of this clean-up later without effect.
    connection.subscriptions.clear();
    if (connection.keepAlive) clearInterval(connection.keepAlive);
    connection.keepAlive = undefined;
    send(connection, UNAUTHORIZED_CONNECTION);
    connection.ws.close(CLOSE_UNAUTHORIZED, 'Unauthorized');
    connections.delete(connection);
  };

  /** True while the connection's session is live; else the connection is ended. */
  const stillAuthorised = (connection: Connection) => {
    if (authorised(connection)) return true;
    refuse(connection);
    return false;
  };

  const startKeepAlive = (connection: Connection) => {
    // A second "connection_init" would otherwise leave two timers running, the older one with no
    // handle left to clear it.
    if (connection.keepAlive) clearInterval(connection.keepAlive);
    // The interval length is fixed when the timer is made. The check on each tick also ends an
    // idle connection whose session has expired, within one interval.
    connection.keepAlive = setInterval(() => {
      if (stillAuthorised(connection)) send(connection, { type: 'ka' });
    }, controls.keepAliveMs);
  };

  // Runs a "start" through its checks in order; whichever throws first becomes an error frame
  // under the same id, and no subscription is stored. A frame without a usable id is ignored, as
  // there is nothing to address an answer to.
  const start = (connection: Connection, id: unknown, payload: Record<string, unknown> | undefined) => {
    if (typeof id !== 'string' || !id) return;
    try {
      // The frame brings its own token, which may differ from the one of the handshake but must be
      // live and belong to the same user.
      const claims = liveClaims((payload?.extensions as { authorization?: { Authorization?: unknown } })?.authorization?.Authorization, isLive);
      if (!claims || claims.sub !== connection.claims?.sub) throw unauthorized();
      if (connection.subscriptions.has(id)) throw new GraphQLError('Duplicate operation id', { extensions: { errorType: 'DuplicatedOperationError' } });
      // The payload's data is itself JSON text holding query and variables. Missing data becomes
      // an empty text, which JSON.parse rejects, so the client gets a BadRequest error.
      const data = JSON.parse(String(payload?.data ?? ''));
      const document = parse(String(data.query ?? ''));
      const errors = validate(schema, document);
      if (errors.length) throw errors[0];
      const operation = getOperationAST(document) as OperationDefinitionNode | null;
      // Called without an operation name, getOperationAST gives null for a document with several
      // operations, so that is refused here too.
      if (!operation || operation.operation !== 'subscription') throw new GraphQLError('Not a subscription');
      const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], data.variables ?? {});
      if (coerced.errors) throw coerced.errors[0];
      // The standard graphql rules hold a subscription to one root field, which is why reading the
      // first selection is enough.
      const fieldNode = operation.selectionSet.selections[0] as FieldNode;
      const field = fieldNode.name.value;
      const definition = schema.getSubscriptionType()!.getFields()[field];
      const args = getArgumentValues(definition, fieldNode, coerced.coerced);
      // Recorded before the planned failure and the permission check, so a "start" refused by
      // either is still listed, while one with a bad token, a duplicate id or an invalid query is
      // not.
      controls.starts.push({ id, field, variables: data.variables ?? {} });
      const failing = controls.failNext.indexOf(field);
      if (failing >= 0) {
        // One entry is used up per refusal: listing a field twice makes its next two starts fail
        // and lets the third through.
        controls.failNext.splice(failing, 1);
        throw new GraphQLError('Planned subscription failure', { extensions: { errorType: 'InternalFailure' } });
      }
      checkSubscription(getStore(), claims, field, args);
      connection.subscriptions.set(id, { id, field, args, document, variables: data.variables ?? {} });
      send(connection, { type: 'start_ack', id });
    } catch (error) {
      send(connection, { type: 'error', id, payload: errorPayload(error as Error) });
    }
  };

  // Handles one published event: the record is presented once, then offered to the subscriptions
  // of each connection whose session is still live.
  const deliver = (event: MessagingEvent) => {
    const store = getStore();
    const show = presenters(store);
    const value =
      event.field === 'onCreateMessage'
        ? show.message(event.record)
        : event.field === 'onUpdateChannel'
          ? show.channel(event.record)
          : show.member(event.record);
    // Walks a copy, since stillAuthorised may remove the connection from the set during the loop.
    for (const connection of [...connections]) {
      const me = connection.claims?.sub;
      if (!me || !stillAuthorised(connection)) continue;
      for (const subscription of connection.subscriptions.values()) {
        if (subscription.field !== event.field) continue;
        const record = event.record as unknown as Record<string, unknown>;
        // An argument left null or undefined does not restrict. The others are compared as text,
        // so an id of 5 matches "5".
        const equal = Object.entries(subscription.args).every(([name, wanted]) => wanted == null || String(record[name]) === String(wanted));
        if (!equal) continue;
        // Someone who left a channel hears no more of it.
        const channelID = event.field === 'onUpdateChannel' ? String(record.id) : String(record.channelID);
        // Membership updates skip this test because the update may be the leaving itself: belongs
        // is then already false, yet the member should hear of it.
        if (event.field !== 'onUpdateChannelMember' && !store.belongs(channelID, me)) continue;
        // The stored document is executed like a query, with the record under the event's field
        // name as root value, so each client gets just the fields it selected. The result may be a
        // value or a promise, hence Promise.resolve.
        const result = execute({ schema, document: subscription.document, rootValue: { [event.field]: value }, variableValues: subscription.variables });
        Promise.resolve(result).then((answer) => send(connection, { type: 'data', id: subscription.id, payload: { data: answer.data ?? null } }));
      }
    }
  };

  let listening: MessagingStore | null = null;
  // Keeps deliver attached to the current store and to no other. Without the early return a second
  // call would register it twice and each event would be sent double. After the store is replaced,
  // its events go unheard until this runs again, here or at the next upgrade.
  const follow = () => {
    const store = getStore();
    if (listening === store) return;
    listening?.events.off('event', deliver);
    store.events.on('event', deliver);
    listening = store;
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://fake.invalid');
    // Leaves the socket untouched, so another upgrade handler can still take a request for a
    // different path.
    if (url.pathname !== REALTIME_PATH) return;
    if (isOffline()) {
      socket.destroy();
      return;
    }
    follow();
    const header = decodeHeader(url.searchParams.get('header'));
    // A bad token does not stop the handshake. The connection opens with null claims and is
    // refused at its first "connection_init" or "start", where the client can read the error
    // frame.
    const claims = verifyToken(header?.Authorization);
    const token = claims ? (header!.Authorization as string) : null;
    server.handleUpgrade(request, socket, head, (ws) => {
      const connection: Connection = { ws, token, claims, subscriptions: new Map() };
      connections.add(connection);
      ws.on('message', (raw) => {
        let frame: { id?: unknown; type?: unknown; payload?: Record<string, unknown> };
        try {
          frame = JSON.parse(String(raw));
        } catch {
          // Text that is not JSON is ignored and the connection stays open.
          return;
        }
        if (frame.type === 'connection_init') {
          if (!stillAuthorised(connection)) return;
          send(connection, { type: 'connection_ack', payload: { connectionTimeoutMs: 300000 } });
          startKeepAlive(connection);
        } else if (frame.type === 'start') {
          if (!stillAuthorised(connection)) return;
          start(connection, frame.id, frame.payload);
        } else if (frame.type === 'stop' && typeof frame.id === 'string') {
          // The answer is sent just for an id that was subscribed; stopping an unknown one stays
          // silent.
          if (connection.subscriptions.delete(frame.id)) send(connection, { type: 'complete', id: frame.id });
        }
      });
      ws.on('close', () => {
        if (connection.keepAlive) clearInterval(connection.keepAlive);
        connections.delete(connection);
      });
    });
  };

  return {
    controls,
    onUpgrade,
    follow,
    /** Ends every connection whose session is no longer live. */
    checkSessions() {
      for (const connection of [...connections]) stillAuthorised(connection);
    },
    /** Drops every socket as a lost network would. */
    dropAll() {
      for (const connection of connections) connection.ws.terminate();
    },
    setKeepAlive(ms: number) {
      controls.keepAliveMs = ms;
      // Restarts timers already running, as they hold the old interval. Connections that have not
      // sent "connection_init" have none and pick up the new value then.
      for (const connection of connections) if (connection.keepAlive) startKeepAlive(connection);
    },
    openSubscriptions() {
      return [...connections].flatMap((c) => [...c.subscriptions.values()].map((s) => ({ field: s.field, args: s.args })));
    },
    close() {
      for (const connection of connections) {
        if (connection.keepAlive) clearInterval(connection.keepAlive);
        connection.ws.terminate();
      }
      connections.clear();
      listening?.events.off('event', deliver);
      server.close();
    },
  };
}
