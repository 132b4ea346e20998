// For the fake service's own jest tests: the service over real HTTP on a free
// loopback port (the in-process injector does not load under jest).
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { DEMO_TOKEN } from './seed';
import { FakeState } from './state';

export interface RunningService {
  app: FastifyInstance;
  state: FakeState;
  /** The address the service listens on, as "http://127.0.0.1:<port>". */
  base: string;
}

/** A fresh service with its own state for each test of the calling file, closed after each. */
export function serviceForEachTest(): RunningService {
  const service = {} as RunningService;
  beforeEach(async () => {
    service.state = new FakeState();
    service.app = await buildApp({ state: service.state });
    service.base = await service.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    await service.app.close();
  });
  return service;
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The answer parsed as JSON; absent when it is empty or not JSON. */
  body: any;
}

/**
 * A sender of requests to the running service as a parent: the demo parent
 * unless another token is named, none with `null`. A string body goes as a
 * form, any other as JSON.
 */
export function requestSender(service: RunningService) {
  return function send(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
    token: string | null = DEMO_TOKEN,
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const form = typeof body === 'string';
      const data = body === undefined ? undefined : form ? body : JSON.stringify(body);
      const req = http.request(
        service.base + path,
        {
          method,
          headers: {
            ...(token ? { authorization: `Bearer ${token}` } : {}),
            ...(data ? { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' } : {}),
            ...headers,
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => {
            let parsed: unknown;
            try {
              parsed = text ? JSON.parse(text) : undefined;
            } catch {
              parsed = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body: parsed });
          });
        },
      );
      req.on('error', reject);
      req.end(data);
    });
  };
}
