module.exports = function (api) {
  // The bundler's builds import shared components from their own modules
  // (scripts/componentsIndexImports.cjs); jest keeps the index as written.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require('./scripts/componentsIndexImports.cjs')] : [],
  };
};
