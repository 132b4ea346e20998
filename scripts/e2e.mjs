// npm run e2e: build the web app, start the fake service on a free port, run the
// browser tests against it, and stop everything it started, pass or fail.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { freePort, startFakeService } from './fakeService.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = await freePort();
const address = `http://127.0.0.1:${port}`;
// Each run builds for its own port into its own folder, so runs side by side
// never share a half-written build.
const outDir = path.join(root, '.build', `web-e2e-${process.pid}`);
const staticDir = buildWeb({ apiHost: address, outDir });
const service = startFakeService({ port, staticDir, publicAddress: address });
let runner;
const finish = (code) => {
  if (runner && runner.exitCode === null) {
    try {
      process.kill(-runner.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  service.stop();
  fs.rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
};
process.on('SIGINT', () => finish(130));
process.on('SIGTERM', () => finish(143));

try {
  await service.ready;
} catch (error) {
  console.error(error.message);
  finish(1);
}
// `npm run e2e -- e2e/home.e2e.ts …` runs only the files named; other
// arguments go to the test runner.
const args = process.argv.slice(2);
const named = args.filter((arg) => arg.endsWith('.e2e.ts'));
const files = named.length
  ? named
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join('e2e', name));
runner = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  ['--test', '--test-concurrency=1', ...files, ...args.filter((arg) => !arg.endsWith('.e2e.ts'))],
  { cwd: root, env: { ...process.env, E2E_BASE_URL: address }, stdio: 'inherit', detached: true },
);
runner.on('exit', (code) => finish(code ?? 1));
