// Exports the web app for the development edition, pointed at the fake service.
// Skips the export when neither the sources nor the build settings changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.cjs';
import { exportForWeb, LOOPBACK } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The files whose contents decide whether an export of the app still holds
// (the bench's export of the app reads the same list).
export const APP_INPUTS = ['src', 'sync/src', 'index.ts', 'app.config.ts', 'babel.config.js', 'scripts/componentsIndexImports.cjs', 'metro.config.js', 'package-lock.json', 'tsconfig.json'];
const SETTINGS = ['EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT', 'EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_ENVIRONMENT', 'EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_APP_VERSION'];

function walk(file, hash, addresses) {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      walk(path.join(file, name), hash, addresses);
    }
  } else {
    hash.update(file);
    const content = fs.readFileSync(full);
    hash.update(content);
    if (/\.tsx?$/.test(file)) for (const match of content.toString('utf8').matchAll(LOOPBACK)) addresses.add(match[0]);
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
  // Loopback addresses the sources write themselves (an edition's default).
  const sourceAddresses = new Set();
  for (const input of APP_INPUTS) walk(input, hash, sourceAddresses);
  for (const key of SETTINGS) hash.update(`${key}=${env[key] ?? ''}\n`);
  const digest = hash.digest('hex');
  const stamp = path.join(outDir, '.source-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === digest && fs.existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Web build is up to date (${path.relative(root, outDir)}).`);
    return outDir;
  }
  console.log(`Exporting the web app to ${path.relative(root, outDir)} ...`);
  exportForWeb({
    cwd: root,
    outDir,
    env,
    address: env.EXPO_PUBLIC_API_HOST,
    allowed: [...sourceAddresses],
    finish: (dir) => {
      finishWebExport(dir);
      fs.writeFileSync(path.join(dir, '.source-hash'), digest);
    },
  });
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildWeb();
}
