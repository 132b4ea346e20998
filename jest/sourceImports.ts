// The app's source files, and reading which modules one of them imports, for
// the tests that read the sources and follow the browser build's import graph
// (what a start loads, what Home reaches, the keys written to the device).
// Only the forms the app's sources use are understood.
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

/** The browser's file of a platform pair comes first, as its bundler picks it. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const STATIC_IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The specifiers of a module's static imports and re-exports that load code (not type-only ones). */
export function importedSpecifiers(text: string): string[] {
  const found: string[] = [];
  for (const [, , typeOnly, clause = '', specifier] of text.matchAll(STATIC_IMPORT)) {
    // `import { type A, type B } from '…'` loads nothing either.
    const names = clause.trim().match(/^\{([^}]*)\}\s*from$/)?.[1].split(',').map((name) => name.trim()).filter(Boolean);
    if (typeOnly || (names && names.length > 0 && names.every((name) => name.startsWith('type ')))) continue;
    found.push(specifier);
  }
  return found;
}

/** The TypeScript source files below `dir`, tests and declaration files left out. */
export function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Whether a specifier names a module of the app (relative or "@/…") rather than a package. */
export const isAppSpecifier = (specifier: string) => specifier.startsWith('.') || specifier.startsWith('@/');

/** The app's own file a specifier of `fromFile` names; undefined for a package or a name that does not resolve. */
export function appFileOf(fromFile: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  if (specifier.startsWith('@/')) return resolveFile(path.join(ROOT, 'src', specifier.slice(2)));
  return undefined;
}

/** The package a specifier names ("@scope/name" or "name"). */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The index through which screens take the shared components. */
export const COMPONENTS_INDEX = path.join(ROOT, 'src', 'components', 'index.ts');

let owners: Map<string, string> | undefined;

/** Each name the components index offers, with the module it comes from (read once). */
function indexOwners(): Map<string, string> {
  if (owners) return owners;
  owners = new Map();
  for (const [, names, specifier] of fs.readFileSync(COMPONENTS_INDEX, 'utf8').matchAll(/^export \{([^}]*)\} from '([^']+)';/gm)) {
    for (const name of names.split(',').map((part) => part.trim()).filter((part) => part && !part.startsWith('type '))) {
      owners.set(name, resolveFile(path.resolve(path.dirname(COMPONENTS_INDEX), specifier))!);
    }
  }
  return owners;
}

/**
 * The modules a file loads through the components index. The browser build
 * turns each of the index's re-exports into a getter that requires its module
 * when the name is first read, so a file that imports names from the index
 * loads the modules of those names, not every module the index names.
 */
export function modulesThroughComponentsIndex(text: string): string[] {
  const owner = indexOwners();
  const modules = new Set<string>();
  for (const [, names] of text.matchAll(/^import \{([^}]*)\} from '@\/components';/gm)) {
    for (const name of names.split(',').map((part) => part.trim()).filter((part) => part && !part.startsWith('type '))) {
      const file = owner.get(name.split(/\s+as\s+/)[0]);
      if (file) modules.add(file);
    }
  }
  return [...modules];
}
