// Web exports of the bench: the app, the bench pages and both baselines, each
// with source maps, each skipped when its inputs did not change, and each
// checked as the app's own builds are.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { exportForWeb, hashBuildInputs } from '../../scripts/webExport.mjs';

/**
 * Exports `projectDir` for the web into `outDir`. `inputs` are paths relative
 * to `hashRoot` whose contents decide whether the last export still holds.
 * `finish(dir)` runs on the new output before it is checked; the output must
 * hold `address` (the API host it was built for) and no other loopback
 * address but those its sources write themselves; an empty `address` means a
 * build that is pointed at no address of its own (it talks to its page's origin).
 */
export function exportWeb({ projectDir, hashRoot = projectDir, inputs, env = {}, outDir, address = '', finish }) {
  const hash = crypto.createHash('sha256');
  const sourceAddresses = hashBuildInputs(hashRoot, inputs, hash);
  for (const [key, value] of Object.entries(env).sort()) hash.update(`${key}=${value}\n`);
  const digest = hash.digest('hex');
  const stamp = path.join(outDir, '.source-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === digest && fs.existsSync(path.join(outDir, 'index.html'))) {
    return outDir;
  }
  console.log(`Exporting ${path.relative(process.cwd(), projectDir) || '.'} for the web ...`);
  exportForWeb({
    cwd: projectDir,
    outDir,
    env,
    args: ['--source-maps'],
    stdio: ['ignore', 'ignore', 'inherit'],
    address,
    allowed: sourceAddresses,
    finish: (dir) => {
      finish?.(dir);
      fs.writeFileSync(path.join(dir, '.source-hash'), digest);
    },
  });
  return outDir;
}

/** Installs the baseline's own packages from its lock when they are missing or stale. */
export function installBaseline(baselineDir) {
  const lock = path.join(baselineDir, 'package-lock.json');
  const installed = path.join(baselineDir, 'node_modules', '.package-lock.json');
  const stamp = path.join(baselineDir, 'node_modules', '.bench-lock-hash');
  const digest = crypto.createHash('sha256').update(fs.readFileSync(lock)).digest('hex');
  if (fs.existsSync(installed) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === digest) return;
  console.log('Installing the baseline app (npm ci in bench/baseline) ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm ci in ${baselineDir} failed with status ${result.status}`);
  fs.writeFileSync(stamp, digest);
}
