// Sizes of a web export: gzip -9 of each script, and a breakdown of the
// scripts by package and by app folder, read from their source maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { WEB_JS_DIR as JS_DIR, decodeMappings } from '../../scripts/splitFirstScript.cjs';

/** A script's text without the source-map comments that the bench's export adds. */
export function scriptText(file) {
  return fs.readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
}

export const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;

// An export does not change while the bench runs: its scripts are read and compressed once.
const scriptsOfExport = new Map();

/** Every script of the export: its address path and gzip size. */
export function exportScripts(outDir) {
  if (!scriptsOfExport.has(outDir)) {
    const dir = path.join(outDir, JS_DIR);
    const scripts = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({ urlPath: `/${JS_DIR.split(path.sep).join('/')}/${name}`, gzip: gzipSize(scriptText(path.join(dir, name))) }));
    scriptsOfExport.set(outDir, scripts);
  }
  return scriptsOfExport.get(outDir);
}

/** Gzip size of the scripts at the given addresses (absolute or path only). */
export function gzipOfUrls(outDir, urls) {
  const sizes = new Map(exportScripts(outDir).map((script) => [script.urlPath, script.gzip]));
  let total = 0;
  for (const url of new Set(urls)) total += sizes.get(new URL(url, 'http://x').pathname) ?? 0;
  return total;
}

/** The generated text of a script, split by the source each piece came from. */
function textBySource(scriptFile) {
  const map = JSON.parse(fs.readFileSync(`${scriptFile}.map`, 'utf8'));
  const lines = scriptText(scriptFile).split('\n');
  // Each mapping line as [generated column, source index] pairs (-1: no source).
  const mappingLines = decodeMappings(map.mappings).map((segments) => segments.map((segment) => [segment[0], segment.length > 1 ? segment[1] : -1]));
  const pieces = new Map();
  // JSON modules come with no mappings of their own: tell them by their first keys.
  const jsonSources = [];
  map.sources.forEach((source, index) => {
    if (!source.endsWith('.json') || !map.sourcesContent?.[index]) return;
    try {
      const keys = Object.keys(JSON.parse(map.sourcesContent[index])).slice(0, 3);
      if (keys.length > 0) jsonSources.push({ source, keys });
    } catch {
      // not JSON after all
    }
  });
  const jsonSourceOf = (line) => {
    const head = line.slice(0, 400);
    return jsonSources.find(({ keys }) => keys.every((key) => head.includes(key)))?.source;
  };
  const add = (source, text) => {
    if (!text) return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  lines.forEach((line, index) => {
    const segments = mappingLines[index] ?? [];
    if (segments.length === 0 || (segments.length === 1 && segments[0][1] < 0)) {
      return add(jsonSourceOf(line) ?? '(unmapped)', line);
    }
    add('(unmapped)', line.slice(0, segments[0][0]));
    segments.forEach(([column, source], position) => {
      const end = position + 1 < segments.length ? segments[position + 1][0] : line.length;
      add(source >= 0 ? map.sources[source] : '(unmapped)', line.slice(column, end));
    });
  });
  return pieces;
}

/** "react-native-web", "@scope/name" or "src/<folder>[/<sub-folder>]" of a source path. */
function groupsOf(source) {
  const packageMatch = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (packageMatch) return { pkg: packageMatch[1], folder: null };
  const srcMatch = source.match(/(?:^|\/)src\/([^/]+)(?:\/([^/]+)\/)?/);
  if (srcMatch && !source.includes('/sync/src/')) {
    const sub = srcMatch[2] && ['components', 'screens', 'hooks', 'platform'].includes(srcMatch[1]) ? `/${srcMatch[2]}` : '';
    return { pkg: '(app src)', folder: `src/${srcMatch[1]}${sub}` };
  }
  if (source.includes('/sync/src/')) return { pkg: '(sync package)', folder: null };
  return { pkg: source.startsWith('/') ? '(other)' : source, folder: null };
}

function top(groups, count) {
  return [...groups.entries()]
    .map(([name, texts]) => ({ name, kbGzip: Math.round(gzipSize(texts.join('\n')) / 102.4) / 10 }))
    .sort((a, b) => b.kbGzip - a.kbGzip)
    .slice(0, count);
}

/**
 * The top `count` packages and app folders of the scripts of the export (all
 * of them, or those that `include` keeps by file name), each group's text
 * compressed on its own (so the groups add up to a little more than the whole).
 */
export function breakdown(outDir, count = 15, include = () => true) {
  const dir = path.join(outDir, JS_DIR);
  const byPackage = new Map();
  const byFolder = new Map();
  const push = (map, key, texts) => map.set(key, [...(map.get(key) ?? []), ...texts]);
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js') && include(file))) {
    const file = path.join(dir, name);
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [source, texts] of textBySource(file)) {
      const { pkg, folder } = groupsOf(source);
      push(byPackage, pkg, texts);
      if (folder) push(byFolder, folder, texts);
    }
  }
  return { byPackage: top(byPackage, count), bySrcFolder: top(byFolder, count) };
}
