// Jest runs the modules as CommonJS, without the VM's support for `import()`:
// there, an `import()` becomes a promise of the required module, as a split
// chunk of the browser build resolves to its module once loaded.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (the bundler's transform workers, which are
  // jest workers too, run with "development" or "production").
  const testing = process.env.NODE_ENV === 'test';
  // The bundler's builds import shared components from their own modules
  // (scripts/componentsIndexImports.cjs); jest, whose transform also calls
  // itself "metro", keeps the index as written, so that a test's mock of it applies.
  const bundling = api.caller((caller) => caller?.name === 'metro') && !testing;
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(bundling ? [require('./scripts/componentsIndexImports.cjs')] : []), ...(testing ? [importAsRequire] : [])],
  };
};
