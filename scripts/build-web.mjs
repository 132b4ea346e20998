// Exports the web app for the development edition, pointed at the fake service.
// Skips the export when neither the sources nor the build settings changed.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const INPUTS = ['src', 'sync/src', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json'];
const SETTINGS = ['EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT', 'EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_ENVIRONMENT', 'EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_APP_VERSION'];

function walk(file, hash) {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      walk(path.join(file, name), hash);
    }
  } else {
    hash.update(file);
    hash.update(fs.readFileSync(full));
  }
}

export function buildWeb({ apiHost, outDir = path.join(root, '.build', 'web') } = {}) {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_HOST: apiHost ?? process.env.EXPO_PUBLIC_API_HOST ?? '',
    // Messaging's GraphQL endpoint on the same fake service.
    EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT:
      process.env.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT ?? ((apiHost ?? process.env.EXPO_PUBLIC_API_HOST) ? `${apiHost ?? process.env.EXPO_PUBLIC_API_HOST}/graphql` : ''),
    // The version the app reports and compares with the service's lowest supported one.
    EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION ?? version,
  };
  const hash = crypto.createHash('sha256');
  for (const input of INPUTS) walk(input, hash);
  for (const key of SETTINGS) hash.update(`${key}=${env[key] ?? ''}\n`);
  const digest = hash.digest('hex');
  const stamp = path.join(outDir, '.source-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === digest && fs.existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Web build is up to date (${path.relative(root, outDir)}).`);
    return outDir;
  }
  console.log(`Exporting the web app to ${path.relative(root, outDir)} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  finishWebExport(outDir);
  fs.writeFileSync(stamp, digest);
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildWeb();
}
