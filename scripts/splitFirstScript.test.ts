/**
 * @jest-environment node
 */
// The first script in parts: the parts hold the whole script in order, run
// like it (definitions first, the start last), and keep their source maps.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { decodeMappings, encodeMappings, splitFirstScript } = require('./splitFirstScript.cjs') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
  splitFirstScript: (outDir: string, parts?: number) => string[];
};

const WEB = path.join('_expo', 'static', 'js', 'web');
const ENTRY = 'index-0123abcd.js';

/** A bundle like the bundler's: a runtime, one module definition per line (one over two lines), the start. */
function bundleLines(): string[] {
  const lines = [
    'var __DEV__=false,ran=[];',
    '!(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){var e={};m[id](g,g.__r,e);return e}})(globalThis);',
  ];
  for (let id = 1; id <= 40; id += 1) lines.push(`__d(function(g,r,e){ran.push(${id});e.v=${id}},${id},[]);`);
  lines.push('__d(function(g,r,e){/* a licence', '   over two lines */ran.push(41)},41,[]);');
  lines.push('__d(function(g,r){for(var i=1;i<=41;i++)r(i);ran.push("start")},0,[]);', '__r(0);');
  return lines;
}

/** A map with one segment per line, each pointing at its own line of "src/app.ts". */
function mapOf(lines: string[]) {
  const segments = lines.map((_line, index) => [[0, 0, index, 0], ...(index % 3 === 0 ? [[4, 0, index, 2, index % 2]] : [])]);
  return { version: 3, sources: ['src/app.ts'], names: ['a', 'b'], mappings: encodeMappings(segments), debugId: 'x' };
}

function makeExport({ withMap = true } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const lines = bundleLines();
  const trailer = withMap ? `\n//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map\n//# debugId=x` : '';
  fs.writeFileSync(path.join(dir, WEB, ENTRY), lines.join('\n') + trailer);
  if (withMap) fs.writeFileSync(path.join(dir, WEB, `${ENTRY}.map`), JSON.stringify(mapOf(lines)));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
  );
  return dir;
}

const partText = (dir: string, name: string) => fs.readFileSync(path.join(dir, WEB, name), 'utf8');
const withoutTrailer = (text: string) => text.replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');

describe('the first script in parts', () => {
  it('keeps the whole script, in order, and runs like it', () => {
    const dir = makeExport();
    const parts = splitFirstScript(dir, 4);
    expect(parts).toHaveLength(4);
    expect(parts.map((name) => withoutTrailer(partText(dir, name))).join('\n')).toBe(bundleLines().join('\n'));
    expect(fs.existsSync(path.join(dir, WEB, ENTRY))).toBe(false);

    // The page names the parts in the order they were cut, each deferred.
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer data-first-script-part>/g)].map((m) => m[1])).toEqual(parts);

    // Run one after another in one global scope: nothing runs before the last part starts the app.
    const context = vm.createContext({});
    parts.forEach((name, index) => {
      vm.runInContext(partText(dir, name), context);
      const ran = vm.runInContext('ran', context) as unknown[];
      expect(ran).toHaveLength(index === parts.length - 1 ? 42 : 0);
    });
    expect((vm.runInContext('ran', context) as unknown[]).at(-1)).toBe('start');
  });

  it('gives each part a source map of its own lines', () => {
    const dir = makeExport();
    const original = decodeMappings(mapOf(bundleLines()).mappings);
    let line = 0;
    for (const name of splitFirstScript(dir, 3)) {
      const text = partText(dir, name);
      expect(text).toContain(`\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=`);
      const map = JSON.parse(partText(dir, `${name}.map`));
      expect(text.endsWith(`//# debugId=${map.debugId}`)).toBe(true);
      const lines = decodeMappings(map.mappings);
      expect(lines).toEqual(original.slice(line, line + lines.length));
      line += withoutTrailer(text).split('\n').length;
    }
    expect(line).toBe(original.length);
  });

  it('cuts an export without source maps, and only once', () => {
    const dir = makeExport({ withMap: false });
    const parts = splitFirstScript(dir, 2);
    expect(parts).toHaveLength(2);
    expect(fs.readdirSync(path.join(dir, WEB)).filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(splitFirstScript(dir, 2)).toEqual([]);
    expect(fs.readdirSync(path.join(dir, WEB)).sort()).toEqual([...parts].sort());
  });

  it('refuses to cut inside a statement', () => {
    const dir = makeExport({ withMap: false });
    // A module whose text (a template over many lines, each like a module's start) spans the middle.
    const inner = Array.from({ length: 60 }, (_, index) => `__d(${index}`);
    const lines = [...bundleLines().slice(0, 6), '__d(function(g,r,e){var s=`', ...inner, '`},50,[]);', '__r(0);'];
    fs.writeFileSync(path.join(dir, WEB, ENTRY), lines.join('\n'));
    expect(() => splitFirstScript(dir, 2)).toThrow(/not a whole script/);
  });

  it.each([
    ['one segment', [[[0, 0, 0, 0]]]],
    ['large and negative steps', [[[5, 0, 900, 40, 0], [70, 1, 2, 0]], [], [[0, 0, 899, 1, 1], [1]]]],
  ])('decodes what it encodes: %s', (_case, lines) => {
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});
