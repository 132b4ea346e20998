// Exports the web app for the development edition, pointed at the fake service.
// Skips the export when neither the sources nor the build settings changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.cjs';
import { exportForWeb, hashBuildInputs } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The web export's finishing step and every script of its own that it requires, as paths from the root. */
function finishingScripts(file = 'scripts/finishWebExport.cjs', found = new Set()) {
  if (found.has(file)) return found;
  found.add(file);
  for (const [, name] of fs.readFileSync(path.join(root, file), 'utf8').matchAll(/\brequire\('(\.\/[^']+)'\)/g)) {
    finishingScripts(path.posix.join(path.posix.dirname(file), name), found);
  }
  return found;
}

// The files whose contents decide whether an export of the app still holds
// (the bench's export of the app reads the same list): its sources and build
// settings, and the steps that finish the export.
export const APP_INPUTS = [
  'src',
  'sync/src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'scripts/componentsIndexImports.cjs',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  ...finishingScripts(),
];
const SETTINGS = ['EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT', 'EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_ENVIRONMENT', 'EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_APP_VERSION'];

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
  const sourceAddresses = hashBuildInputs(root, APP_INPUTS, hash);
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
    allowed: sourceAddresses,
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
