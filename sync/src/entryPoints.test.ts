import fs from 'node:fs';
import path from 'node:path';

import * as rx from './rxjs';

// The SDK loads its libraries through narrow entry points: the main entries of
// rxjs and Apollo define an accessor for every name of their whole API (and
// Apollo's loads its React half), which the signed-in start would pay for.
const SOURCE = __dirname;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const SPECIFIER = /\bfrom\s+['"]([^'"]+)['"]/g;

describe('entry points of the libraries', () => {
  const files = sourceFiles(SOURCE);

  it.each([
    ['rxjs', 'the modules listed in rxjs.ts'],
    ['@apollo/client', '@apollo/client/core and the narrower entries'],
  ])('no module of the SDK imports the main entry of %s (use %s)', (entry) => {
    const importers = files.filter((file) => [...fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)].some((match) => match[1] === entry));
    expect(importers.map((file) => path.relative(SOURCE, file))).toEqual([]);
  });

  it('gives the same values as the main entry of rxjs', () => {
    const main = jest.requireActual<Record<string, unknown>>('rxjs');
    for (const [name, value] of Object.entries(rx)) expect([name, value]).toEqual([name, main[name]]);
    expect(Object.keys(rx).length).toBeGreaterThan(30);
  });

  it.each(['documents/messaging.ts', 'documents/notifications.ts'])('%s only re-exports documents parsed in modules of their own', (file) => {
    const text = fs.readFileSync(path.join(SOURCE, file), 'utf8');
    expect(text).not.toMatch(/\bgql\b/);
    expect(text).toMatch(/^export \{/m);
  });
});
