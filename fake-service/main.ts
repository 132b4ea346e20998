import path from 'node:path';

import { buildApp } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';

// Starts the fake service on 127.0.0.1. PORT picks the port (0: a free one);
// STATIC_DIR names the exported web app to serve at "/".
async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;
  const app = await buildApp({ staticDir });
  const address = await app.listen({ host: '127.0.0.1', port });
  // The first line is read by the start and e2e scripts.
  console.log(`FAKE_SERVICE_LISTENING ${address}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
