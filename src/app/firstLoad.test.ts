import fs from 'node:fs';
import path from 'node:path';

import { appFileOf, importedSpecifiers, isAppSpecifier, packageName, ROOT } from '../../jest/sourceImports';

import { SIGNED_OUT_TEXTS } from '@/i18n/en/signedOut';

const { FIRST_LOAD_SCREENS, SIGN_IN_SCREENS } = require('../../eslint.layers') as {
  FIRST_LOAD_SCREENS: string[];
  SIGN_IN_SCREENS: string[];
};

// What a signed-out start loads in the browser: every module reached from the
// app's entry through static imports and `require` calls (the bundler puts
// both into the first script), stopping at `import()`, which starts a chunk
// of its own. Type-only imports are dropped by the compiler and not followed.
const ENTRY = path.join(ROOT, 'index.ts');
const SIGN_IN_STACK = path.join(ROOT, 'src/navigation/SignInStack.tsx');
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a module loads with its own code (not `import()`, not types only). */
function loadedSpecifiers(text: string): string[] {
  const found = importedSpecifiers(text);
  for (const match of text.matchAll(REQUIRE)) found.push(match[1]);
  return found;
}

/** The modules and packages reached from `from` (the app's entry by default). */
function walkFirstLoad({ from = ENTRY }: { from?: string } = {}) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of loadedSpecifiers(fs.readFileSync(file, 'utf8'))) {
      if (!isAppSpecifier(specifier)) packages.add(packageName(specifier));
      const target = appFileOf(file, specifier);
      if (target && !/node_modules/.test(target)) queue.push(target);
    }
  }
  return { files, packages };
}

const firstLoad = walkFirstLoad();
// What the sign-in stack's chunk reaches (with what it shares with the first load).
const signInChunk = walkFirstLoad({ from: SIGN_IN_STACK });
const signedInChunk = walkFirstLoad({ from: path.join(ROOT, 'src/navigation/AuthenticatedNavigator.tsx') });

describe('the first load of a signed-out start', () => {
  it('reaches the onboarding, and the sign-in stack only through import()', () => {
    const names = [...firstLoad.files].map((file) => path.relative(ROOT, file));
    expect(names).toEqual(expect.arrayContaining(['src/app/register.ts', 'src/screens/OnboardingScreen/index.tsx']));
    expect(fs.readFileSync(path.join(ROOT, 'src/navigation/NotAuthenticatedNavigator.tsx'), 'utf8')).toMatch(
      /\bimport\(\s*'\.\/SignInStack'\s*\)/,
    );
  });

  // The linter lets these screens import components around the components
  // index (which would carry every component into their script); the lists
  // must name exactly the screens the first load and the sign-in chunk reach.
  it.each([
    ['the first load', () => firstLoad.files, FIRST_LOAD_SCREENS],
    ['the sign-in chunk', () => new Set([...signInChunk.files].filter((file) => !firstLoad.files.has(file))), SIGN_IN_SCREENS],
  ])('names the screens of %s in the lint set-up', (_part, files, listed) => {
    const screens = new Set([...files()].map((file) => path.relative(ROOT, file).match(/^src\/screens\/([^/]+)\//)?.[1]).filter(Boolean));
    expect([...screens].sort()).toEqual([...listed].sort());
  });

  // Libraries that only signed-in screens use; each would add tens of KB to
  // the script a parent waits for before the first screen.
  it.each([
    'react-redux',
    'redux-persist',
    'redux-saga',
    '@reduxjs/toolkit',
    'react-hook-form',
    'expo-image',
    '@velmora/sync',
    '@apollo/client',
    'react-native-reanimated',
    'react-native-gesture-handler',
    '@gorhom/bottom-sheet',
    'react-native-calendars',
    '@formatjs/intl-pluralrules',
    '@react-navigation/stack',
  ])('does not load %s', (name) => {
    expect(firstLoad.packages.has(name)).toBe(false);
  });

  // The HTTP client library and the snackbar host's library serve nothing on
  // the first slide: each comes in a chunk of its own, loaded by `import()`
  // once the first frame is drawn (or by the first REST call at start). No
  // other chunk may import the chunk's module: the bundler would move it into
  // the common chunk, which the page does not load at start.
  it.each([
    ['axios', 'src/api/httpClient.ts', 'src/api/request.ts'],
    ['react-native-flash-message', 'src/components/Snackbar/SnackbarHost.tsx', 'src/app/HostsAfterFirstFrame.tsx'],
  ])('leaves %s to the chunk of %s, which %s loads', (name, chunkModule, loader) => {
    expect(firstLoad.packages.has(name)).toBe(false);
    expect(firstLoad.files.has(path.join(ROOT, chunkModule))).toBe(false);
    expect(signInChunk.files.has(path.join(ROOT, chunkModule))).toBe(false);
    expect(signedInChunk.files.has(path.join(ROOT, chunkModule))).toBe(false);
    expect(walkFirstLoad({ from: path.join(ROOT, chunkModule) }).packages.has(name)).toBe(true);
    const importOf = new RegExp(`\\bimport\\(\\s*'[^']*${path.basename(chunkModule).replace(/\.tsx?$/, '')}'\\s*\\)`);
    expect(fs.readFileSync(path.join(ROOT, loader), 'utf8')).toMatch(importOf);
    expect(firstLoad.files.has(path.join(ROOT, loader))).toBe(true);
  });

  // The sign-in forms check their field against the schema library's
  // schemas: the library and the sign-in screens come with the sign-in
  // stack's chunk, fetched once the first slide is drawn.
  it('leaves yup to the sign-in chunk', () => {
    expect(firstLoad.packages.has('yup')).toBe(false);
    expect(signInChunk.packages.has('yup')).toBe(true);
  });

  it.each([
    'src/navigation/SignInStack.tsx',
    'src/screens/EmailLoginScreen/index.tsx',
    'src/screens/LoginFlowSelectionScreen/index.tsx',
    'src/screens/PasswordLoginScreen/index.tsx',
    'src/screens/EmailLoginErrorScreen/index.tsx',
    'src/screens/MagicLinkPromptScreen/index.tsx',
    'src/screens/ForgotPasswordPromptScreen/index.tsx',
    'src/screens/MagicLinkTokenErrorScreen/index.tsx',
    'src/screens/PasswordSetLoginScreen/index.tsx',
    'src/components/EmailForm/schema.ts',
    'src/components/PasswordForm/schema.ts',
  ])('leaves %s to the sign-in chunk', (name) => {
    const file = path.join(ROOT, name);
    expect(firstLoad.files.has(file)).toBe(false);
    expect(signInChunk.files.has(file)).toBe(true);
  });

  // Modules of the first load whose lookups run only once a signed-in screen
  // draws: the header options of signed-in routes, the family form's choices.
  const LOOKUPS_WHEN_SIGNED_IN = ['src/navigation/routeHeaders.tsx', 'src/core/constants.ts'];

  // The sign-in chunk draws with the first load's texts too.
  it('has the texts of every key its modules and the sign-in chunk name', () => {
    const missing: string[] = [];
    const has = (ns: string, keyPath: string) => {
      let node: unknown = SIGNED_OUT_TEXTS[ns];
      for (const name of keyPath.split(/[.:]/)) node = (node as Record<string, unknown> | undefined)?.[name];
      return node !== undefined;
    };
    for (const file of new Set([...firstLoad.files, ...signInChunk.files])) {
      if (!file.includes(`${path.sep}src${path.sep}`) || LOOKUPS_WHEN_SIGNED_IN.includes(path.relative(ROOT, file))) continue;
      const text = fs.readFileSync(file, 'utf8');
      // A key built at run time must at least be in a namespace of the first load.
      for (const [, ns] of text.matchAll(/\bt\(\s*`([A-Za-z0-9_-]+):/g)) {
        if (SIGNED_OUT_TEXTS[ns] === undefined) missing.push(`${path.relative(ROOT, file)}: ${ns}:…`);
      }
      for (const [, key] of text.matchAll(/\bt\(\s*['"]([A-Za-z0-9_-]+:[A-Za-z0-9_.:-]+)['"]/g)) {
        const [ns, ...rest] = key.split(':');
        const keyPath = rest.join('.');
        if (!['', '_one', '_other', '_m', '_f', '_plural'].some((form) => has(ns, `${keyPath}${form}`))) {
          missing.push(`${path.relative(ROOT, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
