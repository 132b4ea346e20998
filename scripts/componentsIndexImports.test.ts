// The bundles' rewrite of components-index imports into imports of each
// component's own module.
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The export is the plugin function itself, with `readIndex` hung on it as a property; the last
 * test calls that directly.
 */
const plugin = require('./componentsIndexImports.cjs');

/**
 * The default file name lies outside the components folder, since the plugin skips files inside
 * it. The project's own Babel settings are shut out, and the syntax plugin only parses TypeScript,
 * so the output shows this plugin's work alone.
 */
const rewrite = (code: string, filename = path.join(__dirname, '..', 'src', 'screens', 'Some', 'index.tsx')) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], plugin] })?.code;

describe('components index imports in the bundles', () => {
  it.each([
    [
      'names, an alias and a type',
      "import { Avatar, Card as Box, type PickedPhoto } from '@/components';",
      ["import { Avatar } from \"@/components/Avatar\";", "import { Card as Box } from \"@/components/Card\";"],
    ],
    ['a re-export', "export { MessagesIconBadge } from '@/components';", ['export { MessagesIconBadge } from "@/components/MessagesIconBadge";']],
    ['a type-only import', "import type { PickedPhoto } from '@/components';", ["import type { PickedPhoto } from '@/components';"]],
  ])('%s', (_label, source, expected) => {
    const code = rewrite(source) ?? '';
    // Statements the plugin builds are printed with double quotes, while an untouched one keeps
    // its single quotes, so the quotes tell the two apart.
    for (const line of expected) expect(code).toContain(line);
    if (!source.startsWith('import type')) expect(code).not.toMatch(/['"]@\/components['"]/);
  });

  // One specifier the plugin can't resolve leaves the whole statement alone; it never splits off
  // just the names it knows.
  it.each([
    ['a namespace import', "import * as kit from '@/components';"],
    ['a name the index does not hold', "import { NotAComponent } from '@/components';"],
  ])('leaves %s as written', (_label, source) => {
    expect(rewrite(source)).toContain("'@/components'");
  });

  it('leaves the components folder itself as written', () => {
    const source = "import { Avatar } from '@/components';";
    expect(rewrite(source, path.join(__dirname, '..', 'src', 'components', 'Header', 'Header.tsx'))).toContain("'@/components'");
  });

  it('reads every export of the index, each from a module that exists', () => {
    const index = path.join(__dirname, '..', 'src', 'components', 'index.ts');
    const exportLines = fs.readFileSync(index, 'utf8').split('\n').filter((line) => line.startsWith('export'));
    // A second, simpler reading of the index, line by line, to hold against `readIndex`. An export
    // that only one of them understands, such as one spread over several lines, makes the lists
    // differ. For `Card as Box` both keep `Box`, the name importers use.
    const valueNames = exportLines
      .filter((line) => !line.startsWith('export type'))
      .flatMap((line) => (/\{([^}]*)\}/.exec(line)?.[1] ?? '').split(','))
      .map((item) => item.trim())
      .filter((item) => item && !item.startsWith('type '))
      .map((item) => item.split(/\s+as\s+/).pop());
    const names: Map<string, { modulePath: string }> = plugin.readIndex();
    expect([...names.keys()].sort()).toEqual([...new Set(valueNames)].sort());
    for (const { modulePath } of names.values()) {
      const base = path.join(__dirname, '..', 'src', modulePath.replace('@/', ''));
      // `@/components/Avatar` becomes `src/components/Avatar`, which may be a file or a folder
      // with an index.
      expect(['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ending) => fs.existsSync(base + ending))).toBe(true);
    }
  });
});
