/**
 * @jest-environment node
 */
// Import circles of every kind, imports of types only included, in the app and
// the messaging SDK, and planted ones refused.
import fs from 'node:fs';
import path from 'node:path';

import { describeCycle, importCycles, importedNames } from './importCycles';

/**
 * Paths are taken from the repository root, one folder above this one, in the same form as the
 * keys of `planted`. The real text is needed because a planted source replaces the whole file on
 * disk: with its own imports kept, the one added line can close a circle.
 */
const own = (file: string) => fs.readFileSync(path.resolve(__dirname, '..', file), 'utf8');
/** The file's own source with `line` put before it. */
const withLine = (file: string, line: string) => ({ [file]: `${line}\n${own(file)}` });
/**
 * `describeCycle` names the views only when a circle is missing from one of them. An expected line
 * without "(in the …)" therefore also states that the circle shows in all three.
 */
const cyclesOf = (planted: Record<string, string>) => importCycles(planted).map(describeCycle);

describe('import cycles', () => {
  it('finds none in src/ and sync/', () => {
    // With nothing planted, each source comes from disk. The names read here are kept by
    // `importCycles.ts` for the later cases, which parse just their planted files anew but resolve
    // the imports again.
    expect(cyclesOf({})).toEqual([]);
  });

  it('refuses a circle of type imports inside one layer', () => {
    const planted = withLine('src/hooks/loading.ts', "import type { EthnicitiesData } from '@/hooks/profileForms/useEthnicitiesList';");
    // Only the first arrow is planted; the way back is an import the list hook already has. The
    // circle starts at the file that sorts first, here `loading.ts` before `profileForms/`.
    expect(cyclesOf(planted)).toEqual(['src/hooks/loading.ts → src/hooks/profileForms/useEthnicitiesList.ts → src/hooks/loading.ts']);
  });

  it('refuses a circle of type imports inside the SDK', () => {
    const planted = withLine('sync/src/models/schema.ts', "import type { ModelInstance } from './index';");
    // The planted edge is the second arrow, since `index.ts` sorts before `initSchema.ts` and
    // `schema.ts`. The shortest way round needs two files, so the third is named as tangled.
    expect(cyclesOf(planted)).toEqual([
      'sync/src/models/index.ts → sync/src/models/schema.ts → sync/src/models/index.ts, tangled with sync/src/models/initSchema.ts',
    ]);
  });

  it('follows the package entry of the SDK', () => {
    const planted = withLine('sync/src/Sync.ts', "import type { SyncAuthentication } from '@velmora/sync';");
    // Sorting goes by character code, so the capital of `Sync.ts` puts it before `index.ts`. The
    // tangled files are left open, as they change with the SDK's own imports.
    expect(cyclesOf(planted)).toEqual([expect.stringMatching(/^sync\/src\/Sync\.ts → sync\/src\/index\.ts → sync\/src\/Sync\.ts, tangled with /)]);
  });

  // The folder lies under `src/`, so its files are in scope, and the resolver is told that it
  // exists even when the disk has none.
  const dir = 'src/hooks/planted';
  it.each([
    ['a file importing itself', { [`${dir}/a.ts`]: "import type { A } from './a';\nexport type A = 1;" }, `${dir}/a.ts → ${dir}/a.ts`],
    [
      'a circle that a native file closes',
      { [`${dir}/a.ts`]: "import './b';", [`${dir}/b.ts`]: '', [`${dir}/b.native.ts`]: "import './a';" },
      `${dir}/a.ts → ${dir}/b.native.ts → ${dir}/a.ts (in the native type check)`,
    ],
    [
      'a circle that a web file closes',
      { [`${dir}/a.ts`]: "import './b';", [`${dir}/b.ts`]: '', [`${dir}/b.web.ts`]: "import './a';" },
      `${dir}/a.ts → ${dir}/b.web.ts → ${dir}/a.ts (in the web bundle)`,
    ],
    [
      'a circle that the platform files break',
      { [`${dir}/a.ts`]: "import './b';", [`${dir}/b.ts`]: "import './a';", [`${dir}/b.native.ts`]: '', [`${dir}/b.web.ts`]: '' },
      `${dir}/a.ts → ${dir}/b.ts → ${dir}/a.ts (in the browser type check)`,
    ],
    [
      'a tangle wider than its shortest circle',
      { [`${dir}/a.ts`]: "import './b';", [`${dir}/b.ts`]: "import './a';\nimport './c';", [`${dir}/c.ts`]: "import '@/hooks/planted/a';" },
      `${dir}/a.ts → ${dir}/b.ts → ${dir}/a.ts, tangled with ${dir}/c.ts`,
    ],
  ])('refuses %s', (_case, planted, cycle) => {
    // The whole list is compared, so a planted case also relies on the real tree being free of
    // circles. In the native case `./b` resolves to `b.native.ts`, which leads back to `a.ts`; the
    // other two views take a file without imports, hence the single view named.
    expect(cyclesOf(planted)).toEqual([cycle]);
  });
});

describe('the imports read', () => {
  it.each([
    ['an import of types', "import type { B } from './b';"],
    ['an import of one type', "import { type B } from './b';"],
    ['an import for its effect', "import './b';"],
    ['a re-export of types', "export type { B } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['a re-export of all', "export * from './b';"],
    ['a re-export as a namespace', "export * as b from './b';"],
    ['a dynamic import', "export const load = () => import('./b');"],
    ['a require inside a function', "export function load() { if (Date.now()) return require('./b'); }"],
    ['an import of a require', "import b = require('./b');"],
    ['an import type', "export type B = import('./b').B;"],
    ['a template literal name', 'export const load = () => import(`./b`);'],
  ])('reads %s', (_case, source) => {
    // Names are only parsed here, never resolved, so `./b` need not exist. The exact list also
    // fails a form that is read twice.
    expect(importedNames('planted.tsx', source)).toEqual(['./b']);
  });

  it('reads no name in texts, comments, mocks or a computed import', () => {
    // Each line comes close to a form that counts: texts and comments hold no import nodes,
    // `jest.mock`, `jest.requireActual` and `module.require` are not calls of a bare `require`,
    // and a template with `${name}` has no fixed name.
    const source = [
      "const text = \"import('./b') require('./b')\"; // import './b';",
      "jest.mock('./b');",
      "const actual = jest.requireActual('./b');",
      'const load = (name: string) => import(`./${name}`);',
      "module.require('./b');",
    ].join('\n');
    expect(importedNames('planted.test.ts', source)).toEqual([]);
  });
});
