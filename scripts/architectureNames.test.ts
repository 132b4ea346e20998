/**
 * @jest-environment node
 */
// ARCHITECTURE.md names the files and functions the code is built of: each
// one it names in backticks must still be there, so that a rename or a move
// cannot leave the map pointing at nothing. README.md's pointers into it must
// name sections it has.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** Folders a name in the document may be written relative to (`core/edition.ts`, `routes/common.ts`, `models/`). */
const BASES = ['', 'src/', 'fake-service/', 'sync/src/'];
const ENDINGS = ['', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'];
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.build', 'artifacts', 'baseline', 'baseline-stack']);
const CODE_FILE = /\.(c|m)?[jt]sx?$|\.json$/;

function filesUnder(folder: string): string[] {
  return fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(relative) : [relative];
  });
}

const repoFiles = filesUnder('');
const fileNames = new Set(repoFiles.map((file) => path.basename(file)));
const code = repoFiles.filter((file) => CODE_FILE.test(file) && !['package-lock.json', 'scripts/architectureNames.test.ts'].includes(file)).map(read).join('\n');

const exists = (name: string) => BASES.some((base) => ENDINGS.some((ending) => fs.existsSync(path.join(ROOT, `${base}${name}${ending}`))));
/** Whether the first folder of a path is a folder of the repo (so `import/no-cycle`, a lint rule's name, is no path). */
const looksLikeRepoPath = (name: string) => {
  const first = name.split('/')[0];
  return BASES.some((base) => fs.statSync(path.join(ROOT, `${base}${first}`), { throwIfNoEntry: false })?.isDirectory());
};

/**
 * What the document names in backticks that the tree lacks: a path (its
 * first folder a folder of the repo) that does not exist, a bare file name
 * that no file has, and a code name (with a capital or an underscore in it,
 * as `runSignOutCleanUp`, `FEATURE_ROUTES`) that no source holds.
 */
function missingNames(doc: string): string[] {
  const missing = new Set<string>();
  for (const [, span] of doc.matchAll(/`([^`\n]+)`/g)) {
    // A placeholder or a pattern (`src/screens/<Name>Screen/`, `sdk*.test.ts(x)`), a command or code in words.
    if (/[<*…\s'"{]/.test(span) || span.startsWith('@velmora/')) continue;
    const name = span.replace(/^@\//, 'src/').replace(/\/$/, '');
    if (span.includes('/')) {
      if (looksLikeRepoPath(name) && !exists(name)) missing.add(span);
    } else if (/^[\w.-]+\.(c|m)?[jt]sx?$|^[\w.-]+\.json$/.test(span)) {
      if (!fileNames.has(span)) missing.add(span);
    } else {
      for (const [word] of span.matchAll(/[A-Za-z_$][\w$]*/g)) {
        if (/[A-Z_]/.test(word) && !new RegExp(`(?<![\\w$])${word.replace(/\$/g, '\\$')}(?![\\w$])`).test(code)) missing.add(word);
      }
    }
  }
  return [...missing];
}

describe('ARCHITECTURE.md', () => {
  it('names only files and code that exist', () => {
    expect(missingNames(read('ARCHITECTURE.md'))).toEqual([]);
  });

  it('is caught naming a file or a function that is gone', () => {
    const drifted = 'The clean-up is `runSignOutCleanUps` in `src/app/RootNavigatr.tsx` (see `app/Root`, `hooks/billing/`), set in `eslint.layer.js`.';
    expect(missingNames(drifted)).toEqual(['runSignOutCleanUps', 'src/app/RootNavigatr.tsx', 'eslint.layer.js']);
  });

  it("is pointed to by README.md at sections it has", () => {
    const headings = new Set([...read('ARCHITECTURE.md').matchAll(/^#+ (.+)$/gm)].map(([, heading]) => heading.replace(/ \(`[^`]+`\)$/, '')));
    const pointers = read('README.md')
      .split('\n')
      .filter((line) => line.includes('ARCHITECTURE.md'))
      .flatMap((line) => [...line.matchAll(/"([^"]+)"/g)].map(([, name]) => name));
    expect(pointers.length).toBeGreaterThan(0);
    expect(pointers.filter((name) => !headings.has(name))).toEqual([]);
  });
});
