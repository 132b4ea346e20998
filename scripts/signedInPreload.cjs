// The web export's last step. A start with a stored session needs the
// signed-in chunk and the HTTP client's chunk (the children list is asked for
// at once), which the app asks for only once its first script has been read
// and has begun to run. A small script at the top of the page asks the
// browser for both (and for the common chunk, which the page loads before the
// first chunk, see ./commonChunkOnDemand.cjs) at once when a session is
// stored, so that they download and compile while the first script is still
// being read. A signed-out start fetches nothing more than before.
const fs = require('node:fs');
const path = require('node:path');

const { COMMON_CHUNK } = require('./commonChunkOnDemand.cjs');
const { WEB_JS_DIR } = require('./splitFirstScript.cjs');

/** The web secure store's entry of the session token ("secure:<service>:<key>"). */
const STORED_TOKEN_ENTRY = 'secure:default:_authToken@@';

/** The signed-in tree's chunk, named by the bundler after its module. */
const SIGNED_IN_CHUNK = /^AuthenticatedNavigator-[0-9a-f]+\.js$/;
/** The HTTP client's chunk (src/api/httpClient.ts). */
const HTTP_CLIENT_CHUNK = /^httpClient-[0-9a-f]+\.js$/;

const MARK = 'data-signed-in-preload';
const OWN_SCRIPT = new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`, 'g');

/** The script that asks for each of `hrefs` when a session is stored; it never fails the page. */
function preloadScript(hrefs) {
  return (
    `<script ${MARK}>try{if(localStorage.getItem(${JSON.stringify(STORED_TOKEN_ENTRY)})){` +
    `${JSON.stringify(hrefs)}.forEach(function(h){` +
    'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;' +
    'document.head.appendChild(l)})}}catch(e){}</script>'
  );
}

/**
 * Adds the early request of the signed-in and HTTP client chunks to the
 * export in `outDir` (again on a second run: the old one is replaced), with
 * the common chunk's when the export has one that the page does not load at
 * start. Throws when the export lacks either chunk or a first script, so that
 * a renamed module is noticed. Returns the signed-in chunk's file name.
 */
function addSignedInPreload(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8').replace(OWN_SCRIPT, '');
  const entry = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html);
  if (!entry) throw new Error(`${htmlFile}: no first script to place the signed-in chunk beside`);
  const jsDir = path.join(outDir, WEB_JS_DIR);
  const chunk = fs.readdirSync(jsDir).find((name) => SIGNED_IN_CHUNK.test(name));
  if (!chunk) throw new Error(`${jsDir}: no signed-in chunk (AuthenticatedNavigator-<hash>.js)`);
  const httpClient = fs.readdirSync(jsDir).find((name) => HTTP_CLIENT_CHUNK.test(name));
  if (!httpClient) throw new Error(`${jsDir}: no HTTP client chunk (httpClient-<hash>.js)`);
  if (!html.includes('</head>')) throw new Error(`${htmlFile}: no </head>`);
  const common = fs.readdirSync(jsDir).find((name) => COMMON_CHUNK.test(name) && !html.includes(`/${name}"`));
  const hrefs = [...(common ? [common] : []), httpClient, chunk].map((name) => entry[1] + name);
  fs.writeFileSync(htmlFile, html.replace('</head>', `${preloadScript(hrefs)}</head>`));
  return chunk;
}

module.exports = { STORED_TOKEN_ENTRY, addSignedInPreload };
