/**
 * @jest-environment node
 */
// The export's early request of the signed-in chunk: placed once, pointed at
// the chunk beside the first script, and keyed on the entry the app stores
// its session token in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { AUTH_TOKEN_KEY } from '@/core/auth/constants';

/**
 * `require` gives an untyped value, so this shape is written by hand. The compiler does not
 * compare it with the script's exports; change both together.
 */
const { STORED_TOKEN_ENTRY, addSignedInPreload } = require('./signedInPreload.cjs') as {
  STORED_TOKEN_ENTRY: string;
  addSignedInPreload: (outDir: string) => string;
};

/**
 * The script tag has to keep this form: the folder before `index-` is captured from `src` and put
 * before each chunk name, which makes `/_expo/static/js/web/httpClient-4c5d6e.js` of a bare file
 * name.
 */
const HTML = `<!DOCTYPE html><html><head><title>Velmora</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script></body></html>`;

/**
 * Each call makes its own folder, so no case sees another's page. The chunks are empty because
 * only their names are looked at.
 */
function makeExport(files: string[], html = HTML): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(jsDir, { recursive: true });
  for (const file of files) fs.writeFileSync(path.join(jsDir, file), '');
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

/** Runs the page's own script with the given stored entries; returns the links it added. */
function linksAdded(html: string, stored: Record<string, string>): { rel: string; as: string; href: string }[] {
  const source = /<script data-signed-in-preload>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const links: { rel: string; as: string; href: string }[] = [];
  // The fakes offer just what the page's script touches. That script catches its own errors, so if
  // it comes to need something more, the sign is missing links and not a thrown error.
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // Like the browser's storage, this gives null for an entry that is not there.
  const localStorage = { getItem: (name: string) => stored[name] ?? null };
  vm.runInNewContext(source, { document, localStorage });
  return links;
}

describe('the signed-in chunks asked for by the page', () => {
  it('are asked for, once, only when a session is stored', () => {
    // `other-123abc.js` stands for a chunk that must not be asked for.
    const dir = makeExport(['index-0a1b2c.js', 'AuthenticatedNavigator-9f8e7d.js', 'httpClient-4c5d6e.js', 'other-123abc.js']);
    expect(addSignedInPreload(dir)).toBe('AuthenticatedNavigator-9f8e7d.js');
    // The second run works on a page that already has the script; the old one is taken out before
    // the new one goes in, so the mark is counted once below.
    addSignedInPreload(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/data-signed-in-preload/g)).toHaveLength(1);
    // Before the first script, in the head.
    expect(html.indexOf('data-signed-in-preload')).toBeLessThan(html.indexOf('</head>'));

    // The order is part of the check: the HTTP client's chunk is asked for before the signed-in
    // one.
    expect(linksAdded(html, { [STORED_TOKEN_ENTRY]: 'token' })).toEqual([
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/httpClient-4c5d6e.js' },
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/AuthenticatedNavigator-9f8e7d.js' },
    ]);
    expect(linksAdded(html, {})).toEqual([]);
  });

  // The common chunk is loaded before the first chunk; the page asks for it
  // too, unless it loads it at start anyway.
  it.each([
    ['leaves it to the first chunk load', HTML, ['__common-5e5e.js', 'httpClient-4c5d6e.js', 'AuthenticatedNavigator-9f8e7d.js']],
    ['loads it at start', HTML.replace('<script', '<script src="/_expo/static/js/web/__common-5e5e.js" defer></script><script'), ['httpClient-4c5d6e.js', 'AuthenticatedNavigator-9f8e7d.js']],
  ])('asks for the common chunk when the page %s', (_case, html, names) => {
    // Both rows have the same files on disk and differ only in the page. Where the page already
    // names `__common-5e5e.js` in a script tag, that chunk is left out of the links; otherwise it
    // comes first.
    const dir = makeExport(['index-0a1b2c.js', 'AuthenticatedNavigator-9f8e7d.js', 'httpClient-4c5d6e.js', '__common-5e5e.js'], html);
    addSignedInPreload(dir);
    const links = linksAdded(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), { [STORED_TOKEN_ENTRY]: 'token' });
    expect(links.map((link) => link.href)).toEqual(names.map((name) => `/_expo/static/js/web/${name}`));
  });

  it('never breaks the page when storage is refused', () => {
    const dir = makeExport(['index-0a1b2c.js', 'AuthenticatedNavigator-9f8e7d.js', 'httpClient-4c5d6e.js']);
    addSignedInPreload(dir);
    const source = /<script data-signed-in-preload>([\s\S]*?)<\/script>/.exec(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))![1];
    // The getter throws as soon as `localStorage` is named, before any `getItem`, so the script's
    // `try` has to enclose that access too. No `document` is given, since the script should not
    // get that far.
    const refusing = {
      get localStorage(): Storage {
        throw new Error('SecurityError');
      },
    };
    expect(() => vm.runInNewContext(source, refusing)).not.toThrow();
  });

  it.each([
    ['no signed-in chunk', ['index-0a1b2c.js', 'httpClient-4c5d6e.js'], HTML, /no signed-in chunk/],
    ['no HTTP client chunk', ['index-0a1b2c.js', 'AuthenticatedNavigator-9f8e7d.js'], HTML, /no HTTP client chunk/],
    ['no first script', ['AuthenticatedNavigator-9f8e7d.js', 'httpClient-4c5d6e.js'], '<html><head></head><body></body></html>', /no first script/],
  ])('fails the build with %s', (_case, files, html, message) => {
    // Each row leaves out one thing, and the message shows which check stopped the run. The page
    // is written only after all the checks, so a failed run leaves it as it was.
    expect(() => addSignedInPreload(makeExport(files, html))).toThrow(message);
  });

  it('reads the entry the web secure store keeps the token in', async () => {
    const entries = new Map<string, string>();
    // The fake is in place before the store is loaded, and `configurable` is what lets it be
    // deleted afterwards.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (name: string) => entries.get(name) ?? null, setItem: (name: string, value: string) => entries.set(name, value), removeItem: (name: string) => entries.delete(name) },
    });
    try {
      // The full file name picks this very file, and `requireActual` passes over any mock of it.
      const secureStore = jest.requireActual('@/platform/secureStore/index.ts') as typeof import('@/platform/secureStore');
      await secureStore.setItem(AUTH_TOKEN_KEY, 'token');
      // This ties the entry name written out in the script to the one the app really uses. If they
      // drifted apart, the page would look up an entry nobody writes and quietly ask for nothing.
      expect([...entries.keys()]).toEqual([STORED_TOKEN_ENTRY]);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
