/**
 * @jest-environment node
 */
// The app's web build is redone when one of its inputs changes, the scripts
// that finish the export included: a change to one of them alone must not
// leave an export finished by the old steps.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const node = (args: string[]) => execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' });

it('lists the finishing script and every script it loads among the build inputs', () => {
  const inputs: string[] = JSON.parse(
    node(['--input-type=module', '-e', `import { APP_INPUTS } from './scripts/build-web.mjs'; console.log(JSON.stringify(APP_INPUTS));`]),
  );
  // What node itself loads when it runs the finishing step.
  const loaded: string[] = JSON.parse(
    node(['-e', `require('./scripts/finishWebExport.cjs'); console.log(JSON.stringify(Object.keys(require.cache)));`]),
  );
  const ownScripts = loaded.map((file) => path.relative(root, file)).filter((file) => !file.startsWith('..') && !file.includes('node_modules'));
  expect(ownScripts).toContain('scripts/finishWebExport.cjs');
  expect(ownScripts.length).toBeGreaterThan(1);
  expect(inputs).toEqual(expect.arrayContaining(ownScripts));
});
