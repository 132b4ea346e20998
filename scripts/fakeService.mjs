// Starts the fake service (serving the built web app) as a child process group
// and resolves once it listens; `stop()` ends the whole group.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// `publicAddress` is where the browser opens the app, which the links the
// service e-mails point at; by default the address the service itself serves it
// on. `appOrigins`: origins the service serves as the app's besides its own
// address and the public one (its APP_ORIGINS setting, fake-service/appOrigins.ts).
export function startFakeService({ port, staticDir, inherit = false, mode = 'test', publicAddress, appOrigins = [] }) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['fake-service/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: staticDir,
      STOP_WITH_STDIN: '1',
      FAKE_SERVICE_MODE: mode,
      APP_PUBLIC_ADDRESS: publicAddress ?? (port ? `http://127.0.0.1:${port}` : ''),
      APP_ORIGINS: [process.env.APP_ORIGINS, ...appOrigins].filter(Boolean).join(','),
    },
    // The service's stdin stays open while this process lives: when this
    // process ends, however it ends, the service sees it closed and stops.
    stdio: ['pipe', 'pipe', 'inherit'],
    detached: true,
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const ready = new Promise((resolve, reject) => {
    let buffer = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (inherit) process.stdout.write(text);
      buffer += text;
      const match = buffer.match(/FAKE_SERVICE_LISTENING (\S+)/);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`fake service exited with ${code}`)));
  });
  return { child, ready, stop };
}

export async function freePort() {
  const net = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
