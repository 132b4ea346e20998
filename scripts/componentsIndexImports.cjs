/* global __dirname */
// A babel plugin for the app's bundles: an import from the components index
// ("@/components") becomes an import of each name from the component's own
// module. The sources keep the one import point (the linter holds screens to
// it); the bundles don't carry, run and keep in memory an index of every
// shared component for the few each file uses. Jest keeps the index as
// written, so that a test's mock of it still applies.
const fs = require('node:fs');
const path = require('node:path');

const INDEX = path.join(__dirname, '..', 'src', 'components', 'index.ts');
const INDEX_SOURCE = '@/components';

/** Each exported name of the index: the module that exports it and its name there. */
function readIndex(file = INDEX) {
  const names = new Map();
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(/^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'(\.\/[^']+)';/gm)) {
    if (match[1]) continue;
    const modulePath = `${INDEX_SOURCE}/${match[3].slice(2)}`;
    for (const part of match[2].split(',')) {
      const item = part.trim();
      if (!item || item.startsWith('type ')) continue;
      const [imported, exported = imported] = item.split(/\s+as\s+/).map((name) => name.trim());
      names.set(exported, { modulePath, imported });
    }
  }
  return names;
}

// The index's own folder is left alone (the index itself, and any module of it
// that reaches the others through it).
const insideIndex = (state) => (state.filename ?? '').startsWith(path.join(path.dirname(INDEX), path.sep));

function componentsIndexImports({ types: t }) {
  let names;
  return {
    name: 'components-index-imports',
    visitor: {
      ExportNamedDeclaration(declaration, state) {
        // `export { Name } from '@/components'`: the same, for a re-export.
        const { source, specifiers } = declaration.node;
        if (source?.value !== INDEX_SOURCE || declaration.node.exportKind === 'type' || insideIndex(state)) return;
        names ??= readIndex();
        if (!specifiers.every((specifier) => t.isExportSpecifier(specifier) && t.isIdentifier(specifier.local))) return;
        const values = specifiers.filter((specifier) => specifier.exportKind !== 'type');
        const targets = values.map((specifier) => names.get(specifier.local.name));
        if (targets.some((target) => !target)) return;
        declaration.replaceWithMultiple(
          values.map((specifier, index) =>
            t.exportNamedDeclaration(
              null,
              [t.exportSpecifier(t.identifier(targets[index].imported), t.cloneNode(specifier.exported))],
              t.stringLiteral(targets[index].modulePath),
            ),
          ),
        );
      },
      ImportDeclaration(declaration, state) {
        if (declaration.node.source.value !== INDEX_SOURCE || declaration.node.importKind === 'type' || insideIndex(state)) return;
        names ??= readIndex();
        const specifiers = declaration.node.specifiers;
        // A namespace or default import, or a name the index doesn't list: left as written.
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        const values = specifiers.filter((specifier) => specifier.importKind !== 'type');
        const targets = values.map((specifier) => names.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value));
        if (targets.some((target) => !target)) return;
        declaration.replaceWithMultiple(
          values.map((specifier, index) =>
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(targets[index].imported))],
              t.stringLiteral(targets[index].modulePath),
            ),
          ),
        );
      },
    },
  };
}

module.exports = componentsIndexImports;
module.exports.readIndex = readIndex;
