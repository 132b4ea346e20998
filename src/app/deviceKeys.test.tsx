// Every entry the app writes to the device, and what sign-out does with it:
// nothing of one parent's session may be left for the next parent on the
// device, and what belongs to the device (the rating counters, the push
// registration) stays. The keys are read from the code: a write of a key
// that this table does not name fails here, so no new key can be forgotten.
import fs from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';
import { KEY_PREFIX } from 'redux-persist';
import ts from 'typescript';

import { appFileOf, ROOT, sourceFiles } from '../../jest/sourceImports';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { authService } from '@/core/auth/authService';
import { emit } from '@/core/events';
import * as keyValueStore from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import * as secureStore from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { RATING_PERSIST_KEY, ROOT_PERSIST_KEY } from '@/store/migrations';
import { createSecureStorage } from '@/store/secureStorage';

import { dropCachedQueries, runSignOutCleanUp } from './RootNavigator';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(async () => {}), logEvent: jest.fn(async () => {}) }));
jest.mock('@/platform/payments', () => ({
  __esModule: true,
  default: { init: jest.fn(async () => {}), resetPaymentSheetCustomer: jest.fn(async () => {}) },
}));

type AtSignOut = 'dropped' | 'kept' | 'stored as none';
type Store = 'secure key store' | 'key-value store' | 'browser storage';

/** Each key the app writes itself, where it lives, and what sign-out leaves of it. */
const DEVICE_KEYS: Record<string, { store: Store; atSignOut: AtSignOut }> = {
  '_authToken@@': { store: 'secure key store', atSignOut: 'dropped' },
  '_activeChilcId@': { store: 'key-value store', atSignOut: 'stored as none' },
  '_responseHeaders@': { store: 'key-value store', atSignOut: 'dropped' },
  '_unconfirmedPayments@': { store: 'key-value store', atSignOut: 'dropped' },
  '_pendingPayments@': { store: 'key-value store', atSignOut: 'dropped' },
  // The browser stand-in's push device token: the device's push registration stays.
  'push:deviceToken': { store: 'browser storage', atSignOut: 'kept' },
};

/**
 * Writers that store the keys they are given: the device stores' own
 * adapters, and the persisted store's engine, whose entries are the store's
 * and its rating slice's (the rating counters stay).
 */
const PASSING_WRITERS: Record<string, string[]> = {
  'src/platform/keyValueStore/index.ts': [],
  'src/platform/secureStore/index.ts': [],
  'src/platform/secureStore/index.native.ts': [],
  'src/store/secureStorage.ts': [`${KEY_PREFIX}${ROOT_PERSIST_KEY}`, `${KEY_PREFIX}${RATING_PERSIST_KEY}`],
};

const WRITES = new Set(['setItem', 'setItemAsync', 'mergeItem', 'multiSet', 'multiMerge']);

const parsed = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

const textOf = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** The text a constant of the module names, following its imports and re-exports; undefined when it is no text. */
function constantText(file: string, name: string, depth = 0): string | undefined {
  if (depth > 5) return undefined;
  for (const statement of parse(file).statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.name.text === name) return textOf(declaration.initializer);
      }
    }
    const specifier = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && textOf(statement.moduleSpecifier);
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : ts.isExportDeclaration(statement)
        ? statement.exportClause
        : undefined;
    if (!specifier || !bindings || !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) continue;
    for (const element of bindings.elements) {
      if (element.name.text !== name) continue;
      const target = appFileOf(file, specifier);
      return target ? constantText(target, element.propertyName?.text ?? name, depth + 1) : undefined;
    }
  }
  return undefined;
}

/** The keys the code writes to the device by name, and the writers that write keys they are given. */
function writtenKeys() {
  const keys = new Map<string, string[]>();
  const passing = new Set<string>();
  const files = [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'sync', 'src'))];
  for (const file of files) {
    const relative = path.relative(ROOT, file);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
        if (name && WRITES.has(name)) {
          const first = node.arguments[0];
          const key = textOf(first) ?? (first && ts.isIdentifier(first) ? constantText(file, first.text) : undefined);
          if (key === undefined) passing.add(relative);
          else keys.set(key, [...(keys.get(key) ?? []), relative]);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }
  return { keys, passing };
}

it('names every key the code writes to the device', () => {
  const { keys, passing } = writtenKeys();
  expect([...keys.keys()].sort()).toEqual(Object.keys(DEVICE_KEYS).sort());
  expect([...passing].sort()).toEqual(Object.keys(PASSING_WRITERS).sort());
});

const secure = secureStore as unknown as MemorySecureStore;
const keyValue = keyValueStore as unknown as MemoryKeyValueStore;
const browser = new Map<string, string>();
const persisted = createSecureStorage();
const PERSISTED_KEYS = Object.values(PASSING_WRITERS).flat();

/** What the device holds under a key of the table. */
function stored(key: string): string | undefined {
  const { store } = DEVICE_KEYS[key];
  if (store === 'secure key store') return secure.entries.get(key);
  if (store === 'key-value store') return keyValue.entries.get(key);
  return browser.get(key);
}

it('sign-out leaves of each key what the table says, and the persisted store stays', async () => {
  for (const [key, { store }] of Object.entries(DEVICE_KEYS)) {
    const value = key === '_authToken@@' ? 'tok-1' : key === '_activeChilcId@' ? '101' : `a value of ${key}`;
    if (store === 'secure key store') secure.entries.set(key, value);
    else if (store === 'key-value store') keyValue.entries.set(key, value);
    else browser.set(key, value);
  }
  for (const key of PERSISTED_KEYS) await persisted.setItem(key, `{"rating":"${key}"}`);

  await authService.init();
  await render(<AuthProvider dropCachedData={dropCachedQueries} />);
  await act(async () => emit('LOGOUT'));
  // The root, seeing no token, runs its clean-up.
  await act(async () => runSignOutCleanUp());
  await authService.settled();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  for (const [key, { atSignOut }] of Object.entries(DEVICE_KEYS)) {
    const left = stored(key);
    if (atSignOut === 'dropped') expect({ key, left }).toEqual({ key, left: undefined });
    if (atSignOut === 'stored as none') expect({ key, left }).toEqual({ key, left: 'null' });
    if (atSignOut === 'kept') expect({ key, left }).toEqual({ key, left: `a value of ${key}` });
  }
  for (const key of PERSISTED_KEYS) expect(await persisted.getItem(key)).toBe(`{"rating":"${key}"}`);
});
