import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { sendError } from './envelope';
import { registerControls } from './controls';
import { parsePublicAddress } from './publicAddress';
import { FEATURE_ROUTES } from './routes';
import { contentType, resolveStaticFile } from './static';
import { FakeState } from './state';

export interface FakeServiceOptions {
  /** Folder of the exported web app, served at "/" with the single-page fallback. */
  staticDir?: string;
  state?: FakeState;
  /** The test controls under /__control; on unless turned off (the service run outside the demo and the tests). */
  controls?: boolean;
  /** The public address of the app, which e-mailed links point at (see publicAddress.ts); the service's own when absent. */
  publicAddress?: string;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})$/;

/** The port of a loopback origin ("http://127.0.0.1:8090"), or undefined for any other origin. */
export function loopbackPort(origin: string | undefined): string | undefined {
  return origin ? LOOPBACK_ORIGIN.exec(origin)?.[2] : undefined;
}

/** Path prefix of the test controls; never part of the real service's API. */
export const CONTROL_PREFIX = '/__control';

const REDACTED = '[redacted]';

export async function buildApp(options: FakeServiceOptions = {}): Promise<FastifyInstance> {
  const state = options.state ?? new FakeState();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  app.decorate('state', state);
  app.decorate('publicAddress', options.publicAddress ? parsePublicAddress(options.publicAddress) : null);

  // Pages of this machine may call the fake (the demo can be opened as localhost
  // or 127.0.0.1); a page of any other site gets no CORS grant, so a browser
  // keeps it from reading answers. The test controls (sign-in links among
  // them) answer only pages of the service's own port, and the service
  // refuses cross-site calls to them outright.
  const controlsOn = options.controls !== false;
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const port = loopbackPort(origin);
    const isControl = request.url.startsWith(CONTROL_PREFIX);
    const ownPort = (request.headers.host ?? '').split(':').pop();
    const allowed = port !== undefined && (!isControl || port === ownPort);
    if (isControl && (!controlsOn || (origin !== undefined && !allowed))) {
      return reply.code(403).send({ error: { code: 403, message: 'Test controls are not available here', extra: [] } });
    }
    if (origin && allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-expose-headers', 'x-velmora-pa-version-supported');
    }
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  // The request log, and the planned failures and offline switch of the test controls.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    if (resolveStaticFile(options.staticDir ?? '', request.url) && request.method === 'GET') return;
    const headers = { ...request.headers };
    if (headers.authorization) {
      headers.authorization = String(headers.authorization).startsWith('Bearer ')
        ? `Bearer ${REDACTED}`
        : REDACTED;
    }
    state.requests.push({ method: request.method, url: request.url, headers, at: new Date().toISOString() });
    if (state.supportedVersion) reply.header('x-velmora-pa-version-supported', state.supportedVersion);
    if (state.offline) {
      // A dropped connection: the client sees a network error, not an answer.
      request.raw.socket.destroy();
      return reply;
    }
    const failure = state.takeFailure(request.url.split('?')[0]);
    if (failure) {
      if (typeof failure.raw === 'string') {
        reply.code(failure.status).type('text/html').send(failure.raw);
      } else if (failure.json !== undefined) {
        reply.code(failure.status).type('application/json').send(JSON.stringify(failure.json));
      } else if (failure.code === undefined) {
        reply.code(failure.status).send();
      } else {
        sendError(reply, failure.status, failure.code, failure.message ?? 'Planned failure', failure.extra ?? []);
      }
      return reply;
    }
  });

  app.get('/health', async () => ({ ok: true }));
  if (controlsOn) await app.register(async (scope) => registerControls(scope, state), { prefix: CONTROL_PREFIX });
  for (const register of FEATURE_ROUTES) {
    await app.register(async (scope) => register(scope, state));
  }

  const staticDir = options.staticDir;
  app.setNotFoundHandler((request, reply) => {
    if (staticDir && request.method === 'GET') {
      const file = resolveStaticFile(staticDir, request.url);
      if (file) return reply.type(contentType(file)).send(fs.createReadStream(file));
      const accept = request.headers.accept ?? '';
      const index = path.join(staticDir, 'index.html');
      if (accept.includes('text/html') && fs.existsSync(index)) {
        return reply.type('text/html; charset=utf-8').send(fs.createReadStream(index));
      }
    }
    return sendError(reply, 404, 404, 'Not found');
  });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    state: FakeState;
  }
}
