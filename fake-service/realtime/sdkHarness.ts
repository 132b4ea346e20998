// Test helpers for the messaging SDK's tests against this fake: the service on
// loopback, and the SDK pointed at it with the `ws` socket, node's fetch and a
// reachability subject. The SDK itself never imports the fake service; its
// tests that need one live here, beside the fake's own.
import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { Sync } from '@velmora/sync';
import { WebSocket } from 'ws';

import { setWebSocketImplementation } from '../../sync/src/realtime/AWSSubscriptionClient';
import { setFetchImplementation } from '../../sync/src/transport/createClient';
import { buildApp } from '../app';
import { FakeState } from '../state';

export interface RunningFake {
  app: FastifyInstance;
  state: FakeState;
  base: string;
  endpoint: string;
  /** The device's reachability: `set` reports a change to every listener. */
  reachability: { value: boolean | null; set(value: boolean | null): void; listeners: number };
  control(path: string, body?: unknown): Promise<any>;
}

/** fetch over node:http (the jest preset replaces the global fetch). */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    const request = http.request(url, { method: init?.method ?? 'GET', headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => {
        const answer = new Response(text, { status: response.statusCode ?? 0, headers: response.headers as Record<string, string> });
        resolve(answer);
      });
    });
    request.on('error', reject);
    init?.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(init?.body as string | undefined);
  });

/** One fake service for the calling file; reset before each test. */
export function fakeMessagingService(): RunningFake {
  const running = {} as RunningFake;
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    running.state = new FakeState();
    running.app = await buildApp({ state: running.state });
    running.base = await running.app.listen({ host: '127.0.0.1', port: 0 });
    running.app.server.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    running.endpoint = `${running.base}/graphql`;
    running.control = async (path, body) => {
      const answer = await nodeFetch(`${running.base}/__control${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return answer.json();
    };
  });
  beforeEach(() => {
    running.state.reset();
    const listeners = new Set<(value: boolean | null) => void>();
    running.reachability = {
      value: true,
      set(value) {
        this.value = value;
        for (const listener of [...listeners]) listener(value);
      },
      get listeners() {
        return listeners.size;
      },
    };
    setWebSocketImplementation(WebSocket);
    setFetchImplementation(nodeFetch);
    Sync.configure({
      graphqlEndpoint: running.endpoint,
      // Like NetInfo: the current state soon after a listener is added, then every change.
      reachability: (listener) => {
        listeners.add(listener);
        setTimeout(() => listeners.has(listener) && listener(running.reachability.value), 0);
        return () => listeners.delete(listener);
      },
    });
  });
  afterAll(async () => {
    // A request still open (one the fake holds while "offline", a retry or a
    // socket handshake under way) would keep the server waiting for it; the
    // tests are over, so every connection is dropped.
    const closing = running.app.close();
    for (const socket of sockets) socket.destroy();
    await closing;
  });
  return running;
}

/** Resolves once the check holds, polling; fails after the time limit. */
export async function eventually<T>(check: () => T | undefined | null | false, timeout = 4000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The same for a check that needs to wait for an answer. */
export async function eventuallyAsync(check: () => Promise<unknown>, timeout = 4000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
