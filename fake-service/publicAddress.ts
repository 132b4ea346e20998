// The public address of the app: where parents open it (for the demo and the
// browser tests, the web build this service serves). Every link the service
// e-mails is built on it, never on a request's Origin, Host, X-Forwarded-Host
// or Referer, which whoever sends the request chooses. It is a setting of the
// service, APP_PUBLIC_ADDRESS (an http or https origin), which the start, e2e
// and bench scripts pass; when it is not set, the service's own address on
// 127.0.0.1. Read it through `publicAddressOf`.
import type { FastifyInstance } from 'fastify';

import { listeningPort, settingOrigin } from './appOrigins';

export const PUBLIC_ADDRESS_SETTING = 'APP_PUBLIC_ADDRESS';

/** The origin of an http(s) address given as the setting; throws on anything else (a path, a query, credentials). */
export const parsePublicAddress = (text: string): string => settingOrigin(PUBLIC_ADDRESS_SETTING, text);

/** The setting from the environment, checked; undefined when it is not set. */
export function publicAddressFromEnv(env: Record<string, string | undefined> = process.env): string | undefined {
  const value = env[PUBLIC_ADDRESS_SETTING];
  return value ? parsePublicAddress(value) : undefined;
}

/** The app's public address for a running service: the one it was given, else its own address on 127.0.0.1. */
export function publicAddressOf(app: FastifyInstance): string {
  if (app.publicAddress) return app.publicAddress;
  const port = listeningPort(app);
  return port ? `http://127.0.0.1:${port}` : 'http://127.0.0.1';
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured public address of the app (an origin), or null for the service's own. */
    publicAddress: string | null;
  }
}
