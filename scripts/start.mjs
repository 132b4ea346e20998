// npm start: build the web app for the fake service, then serve both.
import { buildWeb } from './build-web.mjs';
import { startFakeService } from './fakeService.mjs';

const port = Number(process.env.PORT ?? 8090);
const address = `http://127.0.0.1:${port}`;
const staticDir = buildWeb({ apiHost: address });
const service = startFakeService({ port, staticDir, inherit: true, mode: 'demo', publicAddress: process.env.APP_PUBLIC_ADDRESS ?? address });
const shutdown = () => {
  service.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
process.on('SIGHUP', shutdown);
// npm does not always pass a SIGTERM on to this script: once the npm process
// that started it is gone, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) shutdown();
}, 500);
service.child.on('exit', (code) => process.exit(code ?? 0));
service.ready.then((url) => {
  console.log(`\nVelmora is running: open ${url} in a browser. Ctrl-C stops it.`);
}, (error) => {
  console.error(error.message);
  process.exit(1);
});
