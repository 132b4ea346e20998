import path from 'node:path';

import { buildApp } from './app';
import { appOriginsFromEnv } from './appOrigins';
import { startObjectStore, type ObjectStoreServer } from './objectStore';
import { publicAddressFromEnv, publicAddressOf } from './publicAddress';
import { DEMO_EMAIL, DEMO_PASSWORD, NO_ACCESS_EMAIL, NO_PASSWORD_EMAIL } from './seed';

// Starts the fake service on 127.0.0.1. PORT picks the port (0: a free one);
// STATIC_DIR names the exported web app to serve at "/"; APP_PUBLIC_ADDRESS is
// where parents open the app, which e-mailed links point at; APP_ORIGINS names
// origins served as the app's besides those (appOrigins.ts).
async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;
  // The test controls exist only for the demo (npm start) and the tests.
  const mode = process.env.FAKE_SERVICE_MODE;
  const app = await buildApp({
    staticDir,
    controls: mode === 'demo' || mode === 'test',
    publicAddress: publicAddressFromEnv(),
    appOrigins: appOriginsFromEnv(),
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  const objectStore = await listenObjectStore(app.state, port);
  // The first line is read by the start and e2e scripts.
  console.log(`FAKE_SERVICE_LISTENING ${address}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`Also: ${NO_PASSWORD_EMAIL} (no password yet), ${NO_ACCESS_EMAIL} (no app access)`);
  console.log(`Sent e-mails and their links: ${address}/__control/outbox`);
  console.log(`E-mailed links open the app at: ${publicAddressOf(app)}`);
  console.log(`Object store: ${objectStore.bucketUrl}`);
  // Stops both servers; a connection the browser keeps open does not hold the
  // process up for longer than a moment.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), 1500).unref();
    void Promise.allSettled([objectStore.close(), app.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started by the start or e2e script: stop when that script is gone.
  if (process.env.STOP_WITH_STDIN) {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

// The object store's port: OBJECT_STORE_PORT, else the service's port + 1
// (a free one when that is taken or the service's port was picked at random).
async function listenObjectStore(state: Parameters<typeof startObjectStore>[0], servicePort: number): Promise<ObjectStoreServer> {
  const wanted = process.env.OBJECT_STORE_PORT ? Number(process.env.OBJECT_STORE_PORT) : servicePort ? servicePort + 1 : 0;
  try {
    return await startObjectStore(state, wanted);
  } catch (error) {
    if (process.env.OBJECT_STORE_PORT || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startObjectStore(state, 0);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
