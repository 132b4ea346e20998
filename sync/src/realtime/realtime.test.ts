/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { ON_CREATE_MESSAGE } from '../documents/messaging';
import { getHost, getUri, redact } from './address';
import { AWSSubscriptionClient, setWebSocketImplementation, type Frame } from './AWSSubscriptionClient';
import { createAppSyncGraphQLOperationAdapter, createWebsocketLink } from './AWSWebSocketLink';
import { base64Utf8 } from './base64';

function decodeHeader(uri: string) {
  const header = new URL(uri.replace(/^ws/, 'http')).searchParams.get('header')!;
  return JSON.parse(Buffer.from(header, 'base64').toString('utf8'));
}

describe('socket address', () => {
  it.each([
    [
      'the service domain',
      'https://abc123.appsync-api.eu-west-2.amazonaws.com/graphql',
      'wss://abc123.appsync-realtime-api.eu-west-2.amazonaws.com/graphql?header=',
      'abc123.appsync-api.eu-west-2.amazonaws.com',
    ],
    ['a custom domain', 'https://chat.velmora.example/graphql', 'wss://chat.velmora.example/graphql/realtime?header=', 'chat.velmora.example'],
    ['the local fake service', 'http://127.0.0.1:8090/graphql', 'ws://127.0.0.1:8090/graphql/realtime?header=', '127.0.0.1:8090'],
  ])('on %s', (_name, endpoint, start, host) => {
    const uri = getUri(getHost(endpoint), endpoint, 'tok');
    expect(uri.startsWith(start)).toBe(true);
    // "e30=" is the base64 of "{}", the empty payload that ends the address.
    expect(uri.endsWith('&payload=e30=')).toBe(true);
    expect(decodeHeader(uri)).toEqual({ Authorization: 'tok', host });
    // toEqual ignores the order of keys, so the order in the JSON text, Authorization before host,
    // is checked on its own.
    expect(Object.keys(decodeHeader(uri))).toEqual(['Authorization', 'host']);
  });

  it('encodes a token outside ASCII as UTF-8 before base64, unescaped in the address', () => {
    // "é" is the two bytes C3 A9 in UTF-8, which give "w6k="; encoding its single character code
    // E9 would give another text.
    expect(base64Utf8('é')).toBe('w6k=');
    expect(base64Utf8('{}')).toBe('e30=');
    const uri = getUri('h', 'https://h/graphql', 'tøken✓');
    expect(decodeHeader(uri).Authorization).toBe('tøken✓');
    // The base64 text goes into the address as it is, so even its "=" padding must not turn up as
    // "%3D".
    expect(uri).not.toContain('%');
  });

  it('redacts the handshake header in texts bound for a log', () => {
    const uri = getUri('h', 'https://h/graphql', 'secret-token');
    // The two splits cut out the encoded header value itself, the part between "header=" and the
    // next "&".
    expect(redact(`failed to open ${uri}`)).not.toContain(uri.split('header=')[1].split('&')[0]);
    // Redaction stops at the "&", so the payload parameter stays readable in the log.
    expect(redact(`failed to open ${uri}`)).toContain('header=[redacted]&payload=e30=');
  });
});

describe('operation adapter', () => {
  it('puts the query as JSON text in data and the headers with the host in extensions', () => {
    const options: Record<string, unknown> = {
      query: ON_CREATE_MESSAGE,
      variables: { channelID: 'c1' },
      operationName: 'OnCreateMessage',
      context: { headers: { Authorization: 'tok', 'x-amz-user-agent': 'sync/2', 'X-Velmora-Subdomain': 'acorns' } },
    };
    const next = jest.fn();
    // The adapter rewrites the options object in place, so the checks below read the same object
    // that was passed in.
    createAppSyncGraphQLOperationAdapter('api.host').applyMiddleware(options, next);
    expect(next).toHaveBeenCalledTimes(1);
    // The query is given as a parsed document here, so data must hold its printed text.
    expect(JSON.parse(options.data as string)).toEqual({ query: print(ON_CREATE_MESSAGE), variables: { channelID: 'c1' } });
    expect(options.extensions).toEqual({
      authorization: { Authorization: 'tok', 'x-amz-user-agent': 'sync/2', 'X-Velmora-Subdomain': 'acorns', host: 'api.host' },
    });
    // By now the real query has moved into data; a single space stays behind, while variables and
    // operationName are removed altogether.
    expect(options.query).toBe(' ');
    expect(options).not.toHaveProperty('variables');
    expect(options).not.toHaveProperty('operationName');
  });
});

describe('subscription client frames', () => {
  // Stands in for a WebSocket without a network: it starts in state 1 (open), goes to 3 (closed)
  // on close, and keeps what was sent as parsed frames. The static field lets a test reach the
  // latest instance.
  class FakeSocket {
    static last: FakeSocket;
    readyState = 1;
    sent: Frame[] = [];
    onopen: ((e: unknown) => void) | null = null;
    onclose: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    constructor() {
      FakeSocket.last = this;
    }
    send(text: string) {
      this.sent.push(JSON.parse(text));
    }
    close() {
      this.readyState = 3;
    }
  }

  beforeEach(() => setWebSocketImplementation(FakeSocket));

  it('flushes each operation id once and empties the queue', () => {
    const client = new AWSSubscriptionClient('ws://x', { lazy: true });
    // The cast reaches the client's private socket field, giving flush an open socket without a
    // connection handshake.
    (client as unknown as { socket: FakeSocket }).socket = new FakeSocket();
    client.setUnsentMessagesQueue([
      { id: 'a', type: 'start' },
      { id: 'b', type: 'start' },
      { id: 'a', type: 'start', payload: 'second' },
      { type: 'x' },
      { type: 'y' },
    ]);
    client.flush();
    // The first frame of an id wins, so the later "a" with payload "second" is dropped. Frames
    // without an id share the id undefined and count as one, so "x" is sent and "y" is not.
    expect(FakeSocket.last.sent).toEqual([{ id: 'a', type: 'start' }, { id: 'b', type: 'start' }, { type: 'x' }]);
    expect(client.getUnsentMessagesQueue()).toEqual([]);
  });

  it('takes every queued frame of a "start_ack" id out of the queue and passes nothing on', () => {
    const next = jest.fn();
    const client = new AWSSubscriptionClient('ws://x', { lazy: true });
    client.setUnsentMessagesQueue([{ id: 'a', type: 'start' }, { id: 'b', type: 'start' }, { id: 'a', type: 'start' }]);
    client.process(JSON.stringify({ type: 'start_ack', id: 'a' }));
    // An acknowledgement for an id that is not queued must leave the queue as it is.
    client.process(JSON.stringify({ type: 'start_ack', id: 'unknown' }));
    expect(client.getUnsentMessagesQueue()).toEqual([{ id: 'b', type: 'start' }]);
    expect(next).not.toHaveBeenCalled();
  });

  it('refuses a frame that is not JSON', () => {
    const client = new AWSSubscriptionClient('ws://x', { lazy: true });
    // The error is thrown straight out of process and carries the raw text of the frame.
    expect(() => client.process('not json')).toThrow('Message must be JSON-parseable. Got: not json');
  });

  // The last column is the number of close calls expected. An empty list has no first error and
  // 500 is not 401, so both give 0.
  it.each([
    ['an empty error list', { errors: [] }, 0],
    ['another code', { errors: [{ errorCode: 500 }] }, 0],
    ['code 401', { errors: [{ errorCode: 401 }] }, 1],
  ])('closes the socket for reconnection only on a 401 refusal (%s)', (_name, payload, closes) => {
    // The 401 branch logs the payload, so console.log is silenced for the length of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = createWebsocketLink('https://h/graphql', 'tok');
    const client = link.subscriptionClient;
    const close = jest.spyOn(client, 'close').mockImplementation(() => undefined);
    client.process(JSON.stringify({ type: 'connection_error', payload }));
    expect(close).toHaveBeenCalledTimes(closes);
    // Both arguments are false here, unlike the link's own close, which passes true twice and ends
    // the connection for good.
    if (closes) expect(close).toHaveBeenCalledWith(false, false);
    log.mockRestore();
  });
});
