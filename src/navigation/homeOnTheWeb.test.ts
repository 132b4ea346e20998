import fs from 'node:fs';
import path from 'node:path';

import { appFileOf, COMPONENTS_INDEX, importedSpecifiers, isAppSpecifier, modulesThroughComponentsIndex, packageName, ROOT } from '../../jest/sourceImports';

// What a browser start at Home imports: every module reached through static
// imports from the signed-in frame and the Home screen, with the browser's
// files of platform pairs. Screens bound with `require` and modules behind
// `import()` are not followed (they load when first drawn), nor type-only
// imports. Inline requires (metro.config.js) run an import where it is first
// used, so the parts below that Home draws only once they are opened are
// where the walk stops. The components index's names load their own modules
// only, when first read.
const START = ['src/navigation/AuthenticatedNavigator.tsx', 'src/screens/HomeScreen/index.tsx'];
const DRAWN_WHEN_OPENED = [
  'src/components/DrawerContent/index.tsx',
  'src/navigation/HeaderRight/components/AddMenuBottomSheet/index.tsx',
  'src/components/MediaPreviewModal/index.tsx',
];
// Libraries the web does not need at Home: the phones' animation and gesture
// system, and the sheet built on them.
const NOT_AT_HOME = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', '@gorhom/bottom-sheet'];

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
    const text = fs.readFileSync(file, 'utf8');
    const follow = (target: string | undefined) => {
      if (target && !chains.has(target)) {
        chains.set(target, [...chain, path.relative(ROOT, target)]);
        queue.push(target);
      }
    };
    for (const specifier of importedSpecifiers(text)) {
      if (!isAppSpecifier(specifier) && !reached.has(packageName(specifier))) reached.set(packageName(specifier), chain);
      const target = appFileOf(file, specifier);
      // A name read through the components index loads only its own module.
      if (target === COMPONENTS_INDEX) modulesThroughComponentsIndex(text).forEach(follow);
      else follow(target);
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
