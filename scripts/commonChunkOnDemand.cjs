// The web export's common chunk, loaded on first need instead of at start.
// The bundler puts every module that two `import()` chunks share into a
// `__common-<hash>.js` chunk, and the page loads it at start with the first
// script. The first script never requires one of its modules (they are only
// shared by the chunks), so it is needed only before the first chunk runs.
// This step takes its script tag out of the page and places a small deferred
// script right after the runtime's: it wraps the runtime's chunk loader (the
// global that `import()` calls) so that the first chunk load first loads the
// common chunk, once, and then the chunk. A start with no chunk to load (the
// signed-out first slide) fetches none of it. A chunk that requires none of
// the common chunk's modules (the HTTP client's, which a start with a stored
// session waits for) is loaded at once, without waiting for it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { WEB_JS_DIR } = require('./splitFirstScript.cjs');

const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;
const RUNTIME_SCRIPT = /<script src="([^"]*\/)__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script>/;
const MARK = 'data-common-chunk-loader';
const OWN_SCRIPT = new RegExp(`<script src="[^"]*" defer ${MARK}></script>`, 'g');
const LOADER_FILE = /^common-chunk-loader-[0-9a-f]+\.js$/;
const RUNTIME_FILE = /^__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The trailer of a module definition line: `},<id>,<dependency map>);`. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/**
 * The loader's script. The runtime names its chunk loader
 * `${__METRO_GLOBAL_PREFIX__}__loadBundleAsync`; the app's entry assigns it
 * when it starts, so the global becomes an accessor that wraps whatever loader
 * is assigned. A failed common chunk is forgotten, so that a retry loads it
 * again. The chunks named in `alone` need none of it and are loaded directly.
 */
function loaderScript(commonHref, alone) {
  return `(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var alone = ${JSON.stringify(alone)};
  var common;
  function loadCommon() {
    if (!common) {
      common = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = ${JSON.stringify(commonHref)};
        script.onload = function () {
          script.remove();
          resolve();
        };
        script.onerror = function () {
          script.remove();
          common = undefined;
          reject(new Error('Loading module ' + script.src + ' failed.'));
        };
        document.head.appendChild(script);
      });
    }
    return common;
  }
  function wrap(load) {
    if (typeof load !== 'function') return load;
    return function (bundlePath) {
      if (alone.indexOf(String(bundlePath).split('?')[0].split('/').pop()) !== -1) return load(bundlePath);
      return loadCommon().then(function () {
        return load(bundlePath);
      });
    };
  }
  var wrapped = wrap(g[name]);
  Object.defineProperty(g, name, {
    configurable: true,
    enumerable: true,
    get: function () {
      return wrapped;
    },
    set: function (load) {
      wrapped = wrap(load);
    },
  });
})(globalThis);
`;
}

/** Module ids a script defines, and the ids its definitions require other than through `import()`. */
function modulesOf(text) {
  const defined = new Set();
  const required = new Set();
  for (const line of text.split('\n')) {
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    defined.add(Number(end[1]));
    const map = JSON.parse(end[2]);
    const chunkTargets = new Set(Object.keys((!Array.isArray(map) && map.paths) || {}).map(Number));
    const ids = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    for (const id of ids) if (!chunkTargets.has(id)) required.add(id);
  }
  return { defined, required };
}

/**
 * Makes the export in `outDir` load its common chunk on first need (again on
 * a second run: the page's loader is replaced, the tag stays out). Run before
 * the first script is cut. Returns the common chunk's file name, or null for
 * an export without one. Throws when the page has no runtime script to place
 * the loader after, when the common chunk runs code of its own, or when the
 * first script requires one of its modules: loaded on demand, it would be
 * missing at start.
 */
function loadCommonChunkOnDemand(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const jsDir = path.join(outDir, WEB_JS_DIR);
  const common = fs.readdirSync(jsDir).find((name) => COMMON_CHUNK.test(name));
  if (!common) return null;
  let html = fs.readFileSync(htmlFile, 'utf8').replace(OWN_SCRIPT, '');
  const runtime = RUNTIME_SCRIPT.exec(html);
  if (!runtime) throw new Error(`${htmlFile}: no runtime script to place the common chunk's loader after`);
  const urlDir = runtime[1];

  const commonText = fs.readFileSync(path.join(jsDir, common), 'utf8');
  if (/^__r\(/m.test(commonText)) throw new Error(`${common}: the common chunk runs code of its own`);
  const { defined } = modulesOf(commonText);
  const firstScripts = [...html.matchAll(/<script src="[^"]*\/(index-[0-9a-f]+\.js)"/g)].map((match) => match[1]);
  if (firstScripts.length === 0) throw new Error(`${htmlFile}: no first script`);
  for (const name of firstScripts) {
    const needed = [...modulesOf(fs.readFileSync(path.join(jsDir, name), 'utf8')).required].filter((id) => defined.has(id));
    if (needed.length > 0) throw new Error(`${name}: requires module ${needed.join(', ')} of the common chunk at start`);
  }

  // The split chunks that require none of its modules.
  const alone = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== common && !firstScripts.includes(name) && !RUNTIME_FILE.test(name) && !LOADER_FILE.test(name))
    .filter((name) => ![...modulesOf(fs.readFileSync(path.join(jsDir, name), 'utf8')).required].some((id) => defined.has(id)))
    .sort();

  html = html.replace(new RegExp(`<script src="[^"]*/${common.replace('.', '\\.')}" defer></script>`), '');
  for (const name of fs.readdirSync(jsDir)) if (LOADER_FILE.test(name)) fs.rmSync(path.join(jsDir, name));
  const text = loaderScript(urlDir + common, alone);
  const loader = `common-chunk-loader-${crypto.createHash('md5').update(text).digest('hex')}.js`;
  fs.writeFileSync(path.join(jsDir, loader), text);
  fs.writeFileSync(htmlFile, html.replace(runtime[0], `${runtime[0]}<script src="${urlDir}${loader}" defer ${MARK}></script>`));
  return common;
}

module.exports = { COMMON_CHUNK, loadCommonChunkOnDemand };
