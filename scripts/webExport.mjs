// One `expo export` for the web, shared by the app's web build and the bench.
//
// The bundler keeps its transform cache in the system's temporary folder, and
// that cache's key does not hold the public settings babel inlines into the
// code (the API address among them): a build for one address could reuse code
// transformed for another. So every export gets a temporary folder of its own,
// and writes into a folder of its own that replaces the output only once it is
// whole: runs side by side never share a cache or a half-written build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// An address a build could be pointed at: a loopback host with a port.
export const LOOPBACK = /\bhttps?:\/\/(?:127\.0\.0\.1|localhost|0\.0\.0\.0|\[::1\]):\d+/g;

// Folders of a project that are not its sources, and test files.
const NOT_INPUTS = new Set(['node_modules', '.expo', 'dist', '.build']);
const TEST_FILE = /\.test\.tsx?$/;

/**
 * Adds the files of `inputs` (paths under `base`; folders walked in order,
 * leaving out tests and folders that are no sources) to `hash`, by path and
 * content. Returns the loopback addresses the TypeScript sources write
 * themselves (an edition's default), which a build may hold beside its own.
 */
export function hashBuildInputs(base, inputs, hash) {
  const addresses = new Set();
  const walk = (file) => {
    const full = path.join(base, file);
    if (!fs.existsSync(full)) return;
    if (fs.statSync(full).isDirectory()) {
      for (const name of fs.readdirSync(full).sort()) {
        if (NOT_INPUTS.has(name) || TEST_FILE.test(name)) continue;
        walk(path.join(file, name));
      }
      return;
    }
    const content = fs.readFileSync(full);
    hash.update(file);
    hash.update(content);
    if (/\.tsx?$/.test(file)) for (const match of content.toString('utf8').matchAll(LOOPBACK)) addresses.add(match[0]);
  };
  for (const input of inputs) walk(input);
  return [...addresses].sort();
}

function* outputFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* outputFiles(full);
    else if (/\.(?:js|html|json)$/.test(entry.name) && !entry.name.endsWith('.map')) yield full;
  }
}

/**
 * The loopback addresses in a build's scripts and pages other than `address`
 * and those the sources write themselves (`allowed`), and whether `address`
 * itself is there. A build made for the fake service holds its own address
 * and no other.
 */
export function checkBuildAddress(outDir, address, allowed = []) {
  const others = new Set();
  let found = false;
  for (const file of outputFiles(outDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (address && text.includes(address)) found = true;
    for (const match of text.matchAll(LOOPBACK)) {
      if (match[0] !== address && !allowed.includes(match[0])) others.add(match[0]);
    }
  }
  return { found, others: [...others].sort() };
}

export function assertBuildAddress(outDir, address, allowed) {
  const { found, others } = checkBuildAddress(outDir, address, allowed);
  if (others.length) {
    throw new Error(`The web build in ${outDir} holds ${others.join(', ')} where it was built for ${address || 'no address'}`);
  }
  if (address && !found) throw new Error(`The web build in ${outDir} does not hold the address it was built for (${address})`);
}

/**
 * Runs `expo export --platform web` in `cwd` into `outDir`. `finish(dir)` runs
 * on the new output before it takes the place of the old one; `address`, when
 * given (an empty text included), is checked for in the output, beside the
 * `allowed` addresses the sources hold.
 */
export function exportForWeb({ cwd, outDir, env = {}, args = [], stdio = 'inherit', finish, address, allowed }) {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
  const staging = `${outDir}.part-${process.pid}`;
  try {
    fs.rmSync(staging, { recursive: true, force: true });
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args, '--output-dir', staging], {
      cwd,
      env: { ...process.env, ...env, TMPDIR: temp, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio,
    });
    if (result.status !== 0) throw new Error(`expo export of ${cwd} failed with status ${result.status}`);
    finish?.(staging);
    if (address !== undefined) assertBuildAddress(staging, address, allowed);
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.renameSync(staging, outDir);
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
    fs.rmSync(temp, { recursive: true, force: true });
  }
  return outDir;
}
