import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { appOriginsOf, serviceOrigins } from './appOrigins';
import { sendError } from './envelope';
import { registerControls } from './controls';
import { objectStoreFor } from './objectStore';
import { parsePublicAddress } from './publicAddress';
import { FEATURE_ROUTES } from './routes';
import { appPageInline, contentType, resolveStaticFile } from './static';
import { FakeState } from './state';
import { answerUnreadableRequest, appPagePolicy, finishHeaders } from './webHeaders';

export interface FakeServiceOptions {
  /** Folder of the exported web app, served at "/" with the single-page fallback. */
  staticDir?: string;
  state?: FakeState;
  /** The test controls under /__control; on unless turned off (the service run outside the demo and the tests). */
  controls?: boolean;
  /** The public address of the app, which e-mailed links point at (see publicAddress.ts); the service's own when absent. */
  publicAddress?: string;
  /** Origins served as the app's besides the service's own and its public address (see appOrigins.ts). */
  appOrigins?: readonly string[];
}

/** Path prefix of the test controls; never part of the real service's API. */
export const CONTROL_PREFIX = '/__control';

const REDACTED = '[redacted]';

export async function buildApp(options: FakeServiceOptions = {}): Promise<FastifyInstance> {
  const state = options.state ?? new FakeState();
  // A path the router cannot read (a broken percent-encoding, a part longer
  // than a route takes) is answered as a path of no route (below).
  let answerUnreadablePath: (request: FastifyRequest, reply: FastifyReply) => unknown = (_request, reply) => reply.code(400).send();
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    frameworkErrors: (_error, request, reply) => answerUnreadablePath(request, reply),
    clientErrorHandler: answerUnreadableRequest,
  });
  app.decorate('state', state);
  app.decorate('publicAddress', options.publicAddress ? parsePublicAddress(options.publicAddress) : null);
  app.decorate('extraAppOrigins', options.appOrigins ?? []);

  // Only the app's origins may read the API's answers (with credentials); a
  // page of any other origin, of this machine or not, gets no CORS grant, so a
  // browser keeps it from reading them. The test controls (sign-in links among
  // them) answer only pages of the service's own address, and the service
  // refuses cross-site calls to them outright.
  const controlsOn = options.controls !== false;
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const isControl = request.url.startsWith(CONTROL_PREFIX);
    const allowed = origin !== undefined && (isControl ? serviceOrigins(app) : appOriginsOf(app)).includes(origin);
    if (isControl && (!controlsOn || (origin !== undefined && !allowed))) {
      return reply.code(403).send({ error: { code: 403, message: 'Test controls are not available here', extra: [] } });
    }
    if (origin && allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('access-control-expose-headers', 'x-velmora-pa-version-supported');
    }
    if (origin) reply.header('vary', 'origin');
    if (request.method === 'OPTIONS') {
      if (allowed) {
        reply
          .header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
          .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
          .header('access-control-max-age', '600');
      }
      reply.code(204).send();
      return reply;
    }
  });

  // Every answer leaves with the common headers, and with the policy of no
  // content unless it is a page that set its own.
  app.addHook('onSend', async (_request, reply, payload) => {
    finishHeaders(reply);
    return payload;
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
  // The app's page and its files carry the app's policy.
  const asAppFile = (reply: FastifyReply, dir: string) =>
    reply
      .header(
        'content-security-policy',
        appPagePolicy({ serviceOrigins: serviceOrigins(app), objectStoreOrigin: objectStoreFor(state).bucketOrigin, inline: appPageInline(dir) }),
      )
      .header('x-frame-options', 'DENY');
  // A path of no route: a file of the build, else (for a browser asking for a
  // page) the app's page, whose own navigation shows what the path is; else
  // the service's "Not found".
  // (The headers are written here too: an unreadable path's answer skips the hooks.)
  const answerUnknownPath = (request: FastifyRequest, reply: FastifyReply) => {
    if (staticDir && request.method === 'GET') {
      const file = resolveStaticFile(staticDir, request.url);
      const index = path.join(staticDir, 'index.html');
      const page = file ?? ((request.headers.accept ?? '').includes('text/html') && fs.existsSync(index) ? index : null);
      if (page) {
        asAppFile(reply, staticDir);
        finishHeaders(reply);
        return reply.type(contentType(page)).send(fs.createReadStream(page));
      }
    }
    finishHeaders(reply);
    return sendError(reply, 404, 404, 'Not found');
  };
  app.setNotFoundHandler(answerUnknownPath);
  answerUnreadablePath = answerUnknownPath;

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    state: FakeState;
  }
}
