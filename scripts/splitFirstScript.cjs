// The web export's first script, cut into a few parts at module boundaries.
// A start waits for the browser to read (parse and compile) the whole first
// script before any of it runs; the browser reads separate scripts side by
// side, so a script in parts is read in a fraction of the time. The parts are
// deferred scripts: they run in order, and only the last one starts the app
// (the bundle's module definitions run nothing). Each part has its own source
// map, cut from the script's map.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/** Where the web export keeps its scripts, below the export's folder. */
const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** How many parts the first script is cut into: no more than a browser fetches at once from one host. */
const PARTS = 6;

const FIRST_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
const PART_MARK = 'data-first-script-part';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's mappings as absolute segments, one array per generated line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT.get(char);
          if (digit === undefined) throw new Error(`source map: bad mapping character "${char}"`);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const absolute = [column];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1] += values[field];
          absolute.push(state[field - 1]);
        }
        return absolute;
      });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Absolute segments (as `decodeMappings` gives them) back into a mappings string. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            out += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** A stable debug id for a part, from its text (the uuid layout). */
function debugIdOf(text) {
  const hex = crypto.createHash('sha256').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The first line of each part after the first: module definitions near each share of the text. */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let seen = 0;
  for (let index = 0; index < lines.length && cuts.length < parts - 1; index += 1) {
    if (seen >= (total * (cuts.length + 1)) / parts && lines[index].startsWith('__d(')) cuts.push(index);
    seen += lines[index].length + 1;
  }
  return cuts;
}

/**
 * Cuts the first script of the export in `outDir` into `parts` scripts (once:
 * an export already cut is left as it is). Returns the parts' file names, in
 * the order they run. Throws when a part would not be a whole script.
 */
function splitFirstScript(outDir, parts = PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes(PART_MARK)) return [];
  const tag = FIRST_SCRIPT.exec(html);
  if (!tag) throw new Error(`${htmlFile}: no first script to cut`);
  const [, urlDir, name] = tag;
  const jsDir = path.join(outDir, WEB_JS_DIR);
  const file = path.join(jsDir, name);
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;

  const lines = fs.readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && (TRAILER.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')) lines.pop();
  const segments = map ? decodeMappings(map.mappings) : null;
  const bounds = [0, ...cutLines(lines, parts), lines.length];

  const written = [];
  for (let part = 0; part < bounds.length - 1; part += 1) {
    let text = lines.slice(bounds[part], bounds[part + 1]).join('\n');
    try {
      new vm.Script(text, { filename: `${name} part ${part + 1}` });
    } catch (error) {
      throw new Error(`${name}: part ${part + 1} is not a whole script (${error.message})`);
    }
    const partName = `index-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    if (map) {
      const debugId = debugIdOf(text);
      const partMap = { ...map, mappings: encodeMappings(segments.slice(bounds[part], bounds[part + 1])), debugId };
      fs.writeFileSync(path.join(jsDir, `${partName}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${urlDir}${partName}.map\n//# debugId=${debugId}`;
    }
    fs.writeFileSync(path.join(jsDir, partName), text);
    written.push(partName);
  }
  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  const tags = written.map((partName) => `<script src="${urlDir}${partName}" defer ${PART_MARK}></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag[0], tags));
  return written;
}

module.exports = { PARTS, WEB_JS_DIR, decodeMappings, encodeMappings, splitFirstScript };
