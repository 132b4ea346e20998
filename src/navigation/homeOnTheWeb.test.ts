import fs from 'node:fs';
import path from 'node:path';

// What a browser start at Home imports: every module reached through static
// imports from the signed-in frame and the Home screen, with the browser's
// files of platform pairs. Screens bound with `require` and modules behind
// `import()` are not followed (they load when first drawn), nor type-only
// imports. Inline requires (metro.config.js) run an import where it is first
// used, so the parts below that Home draws only once they are opened are
// where the walk stops.
const ROOT = path.join(__dirname, '..', '..');
const START = ['src/navigation/AuthenticatedNavigator.tsx', 'src/screens/HomeScreen/index.tsx'];
const DRAWN_WHEN_OPENED = [
  'src/components/DrawerContent/index.tsx',
  'src/navigation/HeaderRight/components/AddMenuBottomSheet/index.tsx',
  'src/components/MediaPreviewModal/index.tsx',
];
// Libraries the web does not need at Home: the phones' animation and gesture
// system, and the sheet built on them.
const NOT_AT_HOME = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', '@gorhom/bottom-sheet'];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const STATIC_IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Each package reached, with the chain of files that imports it. */
function packagesReached(): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const stops = new Set(DRAWN_WHEN_OPENED.map((name) => path.join(ROOT, name)));
  const chains = new Map<string, string[]>(START.map((name) => [path.join(ROOT, name), [name]]));
  const queue = [...chains.keys()];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || stops.has(file)) continue;
    seen.add(file);
    const chain = chains.get(file)!;
    for (const [, , typeOnly, clause = '', specifier] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const names = clause.trim().match(/^\{([^}]*)\}\s*from$/)?.[1].split(',').map((name) => name.trim()).filter(Boolean);
      if (typeOnly || (names && names.length > 0 && names.every((name) => name.startsWith('type ')))) continue;
      let target: string | undefined;
      if (specifier.startsWith('.')) target = resolveFile(path.resolve(path.dirname(file), specifier));
      else if (specifier.startsWith('@/')) target = resolveFile(path.join(ROOT, 'src', specifier.slice(2)));
      else if (!reached.has(packageName(specifier))) reached.set(packageName(specifier), chain);
      if (target && !chains.has(target)) {
        chains.set(target, [...chain, path.relative(ROOT, target)]);
        queue.push(target);
      }
    }
  }
  return reached;
}

describe('Home in the browser', () => {
  const reached = packagesReached();

  it('imports the router and the app kit (the walk follows the frame)', () => {
    expect([...reached.keys()]).toEqual(expect.arrayContaining(['@react-navigation/drawer', '@gorhom/portal']));
  });

  it.each(NOT_AT_HOME)('reaches %s only through parts drawn once opened', (name) => {
    expect(reached.get(name)).toBeUndefined();
  });
});
