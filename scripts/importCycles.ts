// The import graph of the app and the messaging SDK as the compiler resolves
// it (the tsconfig's aliases, `@/…` and `@velmora/sync`, and its platform
// suffixes), type imports included, and the circles in it. The linter's cycle
// rule leaves out imports of types only; this graph holds every edge.
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/** The three ways the code is put together: the two type checks and the web bundle. */
const VIEWS = {
  /** `tsc --noEmit`: plain files only. */
  'browser type check': { config: 'tsconfig.json' },
  /** `tsc --noEmit -p tsconfig.native.json`: a ".native" file before the plain one. */
  'native type check': { config: 'tsconfig.native.json' },
  /** The web bundler: a ".web" file before the plain one. */
  'web bundle': { config: 'tsconfig.json', moduleSuffixes: ['.web', ''] },
} satisfies Record<string, { config: string; moduleSuffixes?: string[] }>;

type View = keyof typeof VIEWS;

export interface Cycle {
  /** The files of the circle in import order, the first one again at the end. */
  files: string[];
  /** Files of the same tangle that the circle above does not pass through. */
  alsoTangled: string[];
  views: View[];
}

/** Files whose imports are read; an import of anything else (JSON, a picture) cannot close a circle. */
const SOURCE = /\.[cm]?[jt]sx?$/;

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const absolute = (file: string) => path.resolve(ROOT, file);

const isLiteral = (node: ts.Node | undefined): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node));

/**
 * The module names a source imports in any form: `import` (types only too),
 * `export … from`, `import x = require(…)`, a dynamic `import(…)`, a
 * `require(…)` and an `import('…').Type` of a literal name.
 */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && isLiteral(node.moduleSpecifier)) {
      names.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && isLiteral(node.moduleReference.expression)) {
      names.push(node.moduleReference.expression.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && isLiteral(node.argument.literal)) {
      names.push(node.argument.literal.text);
    } else if (ts.isCallExpression(node) && isLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        names.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function readTsconfig(config: string): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, config), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`${config} could not be read`);
  return parsed;
}

// The files on disk do not change while the graphs are built again for planted sources.
const namesOnDisk = new Map<string, string[]>();

/** Each file (relative to the repository) with the files it imports, in one view. */
type ImportGraph = Map<string, Set<string>>;

/**
 * The import graphs of every file of `src/` and `sync/` (and of the repository's
 * files they reach), one per view. `planted` gives sources by relative path that
 * stand in for the files on disk, or are added beside them.
 */
function importGraphs(planted: Record<string, string> = {}): Map<View, ImportGraph> {
  const plantedFiles = new Map(Object.entries(planted).map(([file, text]) => [absolute(file), text]));
  const plantedDirectories = new Set([...plantedFiles.keys()].flatMap((file) => {
    const directories: string[] = [];
    for (let directory = path.dirname(file); directory.startsWith(ROOT); directory = path.dirname(directory)) directories.push(directory);
    return directories;
  }));
  const host: ts.ModuleResolutionHost = {
    fileExists: (file) => plantedFiles.has(file) || ts.sys.fileExists(file),
    readFile: (file) => plantedFiles.get(file) ?? ts.sys.readFile(file),
    directoryExists: (directory) => plantedDirectories.has(directory) || ts.sys.directoryExists(directory),
    realpath: ts.sys.realpath,
    getCurrentDirectory: () => ROOT,
  };

  const inScope = (file: string) => /^(src|sync)\//.test(relative(file)) && !file.split(path.sep).includes('node_modules');
  const readNames = (file: string) => {
    const text = plantedFiles.get(file);
    if (text !== undefined) return importedNames(file, text);
    let names = namesOnDisk.get(file);
    if (!names) {
      names = importedNames(file, ts.sys.readFile(file) ?? '');
      namesOnDisk.set(file, names);
    }
    return names;
  };

  const graphs = new Map<View, ImportGraph>();
  for (const [view, { config, ...overrides }] of Object.entries(VIEWS) as [View, { config: string; moduleSuffixes?: string[] }][]) {
    const { fileNames, options: configOptions } = readTsconfig(config);
    const options = { ...configOptions, ...overrides };
    const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
    const graph: ImportGraph = new Map();
    const queue = [...new Set([...fileNames.map((file) => path.resolve(file)), ...plantedFiles.keys()])].filter(inScope);
    for (let at = 0; at < queue.length; at += 1) {
      const file = queue[at];
      if (graph.has(relative(file))) continue;
      const imported = new Set<string>();
      graph.set(relative(file), imported);
      for (const name of readNames(file)) {
        const resolved = ts.resolveModuleName(name, file, options, host, cache).resolvedModule;
        if (!resolved || resolved.isExternalLibraryImport || !SOURCE.test(resolved.resolvedFileName)) continue;
        const target = path.resolve(resolved.resolvedFileName);
        if (!target.startsWith(ROOT + path.sep)) continue;
        imported.add(relative(target));
        queue.push(target);
      }
    }
    graphs.set(view, graph);
  }
  return graphs;
}

/** The tangles of a graph: its strongly connected parts of two files or more, and files that import themselves. */
function tangles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (file: string) => {
    index.set(file, index.size);
    lowest.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(next)!));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file)!, index.get(next)!));
      }
    }
    if (lowest.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph.get(file)?.has(file)) found.push(part.sort());
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return found;
}

/** The shortest circle from the tangle's first file back to it, through the tangle only. */
function circleThrough(graph: ImportGraph, tangle: string[]): string[] {
  const [first] = tangle;
  const members = new Set(tangle);
  const cameFrom = new Map<string, string>();
  const queue = [first];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of [...(graph.get(file) ?? [])].sort()) {
      if (next === first) {
        const back: string[] = [];
        for (let step = file; step !== first; step = cameFrom.get(step)!) back.push(step);
        return [first, ...back.reverse(), first];
      }
      if (members.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  throw new Error(`no circle through ${first}`);
}

/** Every circle of imports, once, with the views it shows in. */
export function importCycles(planted: Record<string, string> = {}): Cycle[] {
  const byCircle = new Map<string, Cycle>();
  for (const [view, graph] of importGraphs(planted)) {
    for (const tangle of tangles(graph)) {
      const files = circleThrough(graph, tangle);
      const key = tangle.join('\n');
      const known = byCircle.get(key);
      if (known) known.views.push(view);
      else byCircle.set(key, { files, alsoTangled: tangle.filter((file) => !files.includes(file)), views: [view] });
    }
  }
  return [...byCircle.values()];
}

/** A cycle as one line: "a → b → a", with the views when it is not in all of them. */
export function describeCycle({ files, alsoTangled, views }: Cycle): string {
  const line = files.join(' → ');
  const others = alsoTangled.length > 0 ? `, tangled with ${alsoTangled.join(', ')}` : '';
  const where = views.length < Object.keys(VIEWS).length ? ` (in the ${views.join(' and ')})` : '';
  return `${line}${others}${where}`;
}
