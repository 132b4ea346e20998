// The origins whose pages the service serves as the app's: the API allows
// them to read its answers with credentials, and only they may frame the
// pages that the app opens in a frame (the Direct Debit checkout, the card
// authentication page). They are the service's own address under both
// loopback names (the demo may be opened as 127.0.0.1 or as localhost), the
// app's public address (publicAddress.ts), and the origins named by the
// setting APP_ORIGINS (a comma-separated list of http(s) origins, which a test
// runner or the bench passes for the pages it serves elsewhere). No other
// origin, loopback or not, is one of them.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

export const APP_ORIGINS_SETTING = 'APP_ORIGINS';

/**
 * The origin of an http(s) origin text given as the setting `setting` (this
 * one, or the public address); throws, naming the setting, on anything else
 * (a path, a query, credentials, another scheme).
 */
export function settingOrigin(setting: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${setting}: not an address: ${JSON.stringify(text)}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`${setting}: not an http(s) origin such as "http://127.0.0.1:8090": ${JSON.stringify(text)}`);
  }
  return url.origin;
}

/** The setting's origins, checked; none when it is not set. */
export function appOriginsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  return (env[APP_ORIGINS_SETTING] ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map((part) => settingOrigin(APP_ORIGINS_SETTING, part.trim()));
}

/** The port the service listens on, or undefined before it listens. */
export function listeningPort(app: FastifyInstance): number | undefined {
  const bound = app.server.address() as AddressInfo | string | null;
  return bound && typeof bound === 'object' ? bound.port : undefined;
}

/** The service's own origins: its port under both loopback names; none before it listens. */
export function serviceOrigins(app: FastifyInstance): string[] {
  const port = listeningPort(app);
  return port ? [`http://127.0.0.1:${port}`, `http://localhost:${port}`] : [];
}

/** Every origin the service serves as the app's. */
export function appOriginsOf(app: FastifyInstance): string[] {
  const origins = [...serviceOrigins(app), ...(app.publicAddress ? [app.publicAddress] : []), ...app.extraAppOrigins];
  return [...new Set(origins)];
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The app origins named by the setting (or the test that built the service), besides the service's own. */
    extraAppOrigins: readonly string[];
  }
}
