/**
 * @jest-environment node
 */
// The common chunk loaded on first need: the page no longer loads it at start,
// the first chunk load that needs it loads it once before the chunk, a chunk
// that needs none of it does not wait for it, and an export the page could not
// start without it is refused.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/**
 * The step is CommonJS and comes in through `require` untyped, so the cast states the one function
 * used here and that it returns null for an export without a common chunk.
 */
const { loadCommonChunkOnDemand } = require('./commonChunkOnDemand.cjs') as {
  loadCommonChunkOnDemand: (outDir: string) => string | null;
};

/**
 * Must equal the folder the step takes from `WEB_JS_DIR`: the files below are written here and the
 * step looks for them there.
 */
const WEB = path.join('_expo', 'static', 'js', 'web');
const URL_DIR = '/_expo/static/js/web/';
/**
 * The names have to fit the step's patterns, which allow only hex digits between the last dash and
 * `.js`. An entry called `index-main.js` would not be found as a first script and the step would
 * throw.
 */
const RUNTIME = '__expo-metro-runtime-0a0a.js';
const COMMON = '__common-1b1b.js';
const ENTRY = 'index-2c2c.js';

// The first script defines 1–3 and imports module 20 (the sign-in chunk's) with `import()`.
const ENTRY_TEXT = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.x=1},2,[]);',
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":20,"1":2,"paths":{"20":"${URL_DIR}SignInStack-3d3d.js"}});`,
  '__r(1);',
].join('\n');
/**
 * One definition per line, because `modulesOf` reads line by line. This defines 10 and 11. The
 * entry requires only 2, as its 20 is listed under `paths` and so counts as an `import()` target;
 * nothing overlaps and the export is accepted.
 */
const COMMON_TEXT = ['__d(function(g,r,i,a,m,e,d){e.y=1},10,[]);', '__d(function(g,r,i,a,m,e,d){r(d[0])},11,[10]);'].join('\n');

/**
 * The tags are spelled as the step's patterns expect them, `src` first and then `defer`; another
 * order of attributes would not match.
 */
const page = (scripts: string[]) =>
  `<html><head><title>Velmora</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${URL_DIR}${name}" defer></script>`)
    .join('')}</body></html>`;

/**
 * The two chunks at the end of the file list are written to disk but are not in the page, as
 * chunks loaded by `import()` are. With the defaults, only the HTTP client's chunk ends up in the
 * loader's `alone` list.
 */
function makeExport({ entry = ENTRY_TEXT, common = COMMON_TEXT, html = page([RUNTIME, COMMON, ENTRY]) } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-chunk-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const files = {
    [RUNTIME]: "var __METRO_GLOBAL_PREFIX__='';",
    [COMMON]: common,
    [ENTRY]: entry,
    // The sign-in chunk requires a module of the common chunk; the HTTP client's, only the first script's.
    'SignInStack-3d3d.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[11]);',
    'httpClient-4e4e.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[2]);',
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, WEB, name), text);
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

const htmlOf = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1].slice(URL_DIR.length));

/** A page's global scope with a document whose appended scripts wait for `settle`. */
function browserContext() {
  // Appending only records the script, so a test decides when, and whether, it loads. The loader
  // sets `src`, `onload` and `onerror` before it appends.
  const appended: { src: string; onload?: () => void; onerror?: () => void; remove: () => void }[] = [];
  const document = {
    createElement: () => ({ src: '', remove: () => undefined }),
    head: { appendChild: (script: (typeof appended)[number]) => appended.push(script) },
  };
  const context = vm.createContext({ document, __METRO_GLOBAL_PREFIX__: '' });
  vm.runInContext('globalThis.globalThis = this;', context);
  const settle = async (index: number, outcome: 'load' | 'error') => {
    appended[index][outcome === 'load' ? 'onload' : 'onerror']!();
    // Promise callbacks run before the next `setImmediate`, so whatever the outcome set off has
    // happened when `settle` returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { context, appended, settle };
}

describe('the common chunk loaded on first need', () => {
  it('leaves the page without it at start, with the loader right after the runtime, once', () => {
    const dir = makeExport();
    expect(loadCommonChunkOnDemand(dir)).toBe(COMMON);
    // The second run finds the chunk by its file, which stays on disk although its tag is gone. It
    // strips its earlier loader tag first and leaves the loader's file out of the `alone` list, so
    // the text, and the hash in the name, come out the same.
    expect(loadCommonChunkOnDemand(dir)).toBe(COMMON);
    const scripts = scriptsOf(htmlOf(dir));
    expect(scripts).toEqual([RUNTIME, expect.stringMatching(/^common-chunk-loader-[0-9a-f]+\.js$/), ENTRY]);
    expect(htmlOf(dir)).toContain(`${URL_DIR}${scripts[1]}" defer data-common-chunk-loader>`);
    expect(fs.readdirSync(path.join(dir, WEB)).filter((name) => name.startsWith('common-chunk-loader-'))).toEqual([scripts[1]]);
  });

  it('loads the common chunk once, before the first chunk, and again after a failure', async () => {
    const dir = makeExport();
    loadCommonChunkOnDemand(dir);
    const loader = fs.readFileSync(path.join(dir, WEB, scriptsOf(htmlOf(dir))[1]), 'utf8');
    const { context, appended, settle } = browserContext();
    vm.runInContext(loader, context);
    // The app's entry assigns the runtime's chunk loader after the loader ran.
    const loaded: string[] = [];
    // This goes through the setter the loader defined, so reading the name back gives the wrapped
    // function and not this one.
    context.__loadBundleAsync = async (bundlePath: string) => {
      loaded.push(bundlePath);
    };
    const load = context.__loadBundleAsync as (bundlePath: string) => Promise<void>;

    // The expectation is attached before the script fails, so the rejection has a handler by the
    // time it comes.
    const failed = expect(load('/SignInStack.js')).rejects.toThrow(`Loading module ${URL_DIR}${COMMON} failed.`);
    expect(appended.map((script) => script.src)).toEqual([`${URL_DIR}${COMMON}`]);
    await settle(0, 'error');
    await failed;
    // After a failed common chunk the chunk itself is never asked for, since it would run without
    // modules it requires.
    expect(loaded).toEqual([]);

    const first = load('/SignInStack.js');
    const second = load('/AuthenticatedNavigator.js');
    // One script for the failed try and one for the retry: the second call shares the promise the
    // first one started.
    expect(appended).toHaveLength(2);
    expect(loaded).toEqual([]);
    await settle(1, 'load');
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/SignInStack.js', '/AuthenticatedNavigator.js']);
    await load('/Other.js');
    // The promise stays resolved after a success, so a later chunk adds no third script.
    expect(appended).toHaveLength(2);
  });

  it('loads a chunk that needs none of its modules at once, common chunk or not', async () => {
    const dir = makeExport();
    loadCommonChunkOnDemand(dir);
    const loader = fs.readFileSync(path.join(dir, WEB, scriptsOf(htmlOf(dir))[1]), 'utf8');
    const { context, appended } = browserContext();
    vm.runInContext(loader, context);
    const loaded: string[] = [];
    context.__loadBundleAsync = async (bundlePath: string) => {
      loaded.push(bundlePath);
    };
    const load = context.__loadBundleAsync as (bundlePath: string) => Promise<void>;

    // The loader compares only the file name, so the full path is cut to `httpClient-4e4e.js`
    // before it is looked up in `alone`.
    await load(`${URL_DIR}httpClient-4e4e.js`);
    expect(loaded).toEqual([`${URL_DIR}httpClient-4e4e.js`]);
    expect(appended).toEqual([]);
    // Not awaited, because nothing settles the common chunk here and the promise stays pending.
    // The one entry in `loaded` is still the HTTP client's.
    void load(`${URL_DIR}SignInStack-3d3d.js`);
    expect(appended.map((script) => script.src)).toEqual([`${URL_DIR}${COMMON}`]);
    expect(loaded).toHaveLength(1);
  });

  it('leaves an export without a common chunk as it is', () => {
    const html = page([ENTRY]);
    const dir = makeExport({ html });
    // With the file gone the step returns before it reads the page, so the missing runtime script
    // in this page raises no error.
    fs.rmSync(path.join(dir, WEB, COMMON));
    expect(loadCommonChunkOnDemand(dir)).toBeNull();
    expect(htmlOf(dir)).toBe(html);
  });

  it.each([
    ['the first script requires a module of it', { entry: `${ENTRY_TEXT}\n__d(function(g,r){r(d[0])},4,[11]);` }, /index-2c2c\.js: requires module 11/],
    ['it runs code of its own', { common: `${COMMON_TEXT}\n__r(10);` }, /runs code of its own/],
    ['the page has no runtime script', { html: page([COMMON, ENTRY]) }, /no runtime script/],
  ])('refuses the export when %s', (_case, options, message) => {
    const dir = makeExport(options);
    const before = htmlOf(dir);
    expect(() => loadCommonChunkOnDemand(dir)).toThrow(message);
    // The page is written last, after every check, so a refused export keeps the page it had.
    expect(htmlOf(dir)).toBe(before);
  });
});
