// For the fake service's own jest tests: the service over real HTTP on a free
// loopback port (the in-process injector does not load under jest).
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { SUBDOMAIN_HEADER } from './routes/common';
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
  /** The "content-type" header of the answer. */
  type: string | undefined;
  /** The body as UTF-8 text. */
  text: string;
  /** The body's bytes, for a file. */
  raw: Buffer;
  /** The answer parsed as JSON; absent when it is empty or not JSON. */
  body: any;
}

/** The subdomain header the app sends while a child of that nursery is active. */
export const underNursery = (subdomain: string): Record<string, string> => ({ [SUBDOMAIN_HEADER]: subdomain });

/**
 * A sender of requests to a running service (the service of the test file, or
 * any `{ base }`) as a parent: the demo parent unless another token is named,
 * none with `null`. A string body goes as a form, any other as JSON; the
 * sender's own headers (`defaults`, say the nursery of the child the file is
 * about) go with every request, and a header of the same name given to a call
 * overrides them. The path may be a whole address (a signed document link).
 * node:http, not fetch: the app's jest preset replaces the global fetch, and a
 * test may set the Host header.
 */
export function requestSender(service: Pick<RunningService, 'base'>, defaults: Record<string, string> = {}) {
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
        /^https?:/.test(path) ? path : service.base + path,
        {
          method,
          headers: {
            ...(token ? { authorization: `Bearer ${token}` } : {}),
            ...(data ? { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' } : {}),
            ...defaults,
            ...headers,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const raw = Buffer.concat(chunks);
            const text = raw.toString('utf8');
            let parsed: unknown;
            try {
              parsed = text ? JSON.parse(text) : undefined;
            } catch {
              parsed = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, type: res.headers['content-type'], text, raw, body: parsed });
          });
        },
      );
      req.on('error', reject);
      req.end(data);
    });
  };
}
