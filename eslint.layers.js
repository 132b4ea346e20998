// The layers of src/, from the bottom up. A file may import from its own layer
// and the layers below it, never from a layer above. The linter turns this
// table into `import/no-restricted-paths` zones; `import/no-cycle` keeps the
// files of one layer from leaning on each other in a circle.

const LAYERS = [
  // Utilities, texts, the low half of core (edition, events, device stores,
  // signed-in state) and the platform ports: the base every layer stands on.
  { name: 'base', paths: ['./src/utils', './src/i18n', './src/core', './src/platform'] },
  { name: 'api', paths: ['./src/api'] },
  { name: 'store', paths: ['./src/store'] },
  { name: 'hooks', paths: ['./src/hooks'] },
  { name: 'components', paths: ['./src/components'] },
  { name: 'screens', paths: ['./src/screens'] },
  { name: 'navigation', paths: ['./src/navigation'] },
  // Start-up, the root component and the root navigator.
  { name: 'app root', paths: ['./src/app'] },
];

/**
 * The navigation contract that components and screens may use although the
 * navigators sit above them: the container reference with its typed
 * `navigate()`, and the route parameter types. None of them imports a screen
 * at run time.
 */
const NAVIGATION_CONTRACT = ['./navigationRef.ts', './params.ts', './signInParams.ts', './types.ts'];

/**
 * Components and screens get their data through hooks: never from the API
 * object, the store or the query client themselves. They may read the result
 * envelope's types and predicates to tell an error from a success.
 */
const DATA_BEHIND_HOOKS = [
  { from: './src/api', except: ['./envelope.ts'] },
  { from: './src/store' },
  { from: './src/core/queryClient.ts' },
];

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    for (const upper of LAYERS.slice(index + 1)) {
      const allowContract = upper.name === 'navigation' && (layer.name === 'components' || layer.name === 'screens');
      for (const target of layer.paths) {
        for (const from of upper.paths) {
          zones.push({
            target,
            from,
            ...(allowContract && { except: NAVIGATION_CONTRACT }),
            message: `The ${layer.name} layer may not import from the ${upper.name} layer above it.`,
          });
        }
      }
    }
  });
  return zones;
}

function dataZones() {
  const zones = [];
  for (const target of ['./src/components', './src/screens']) {
    for (const { from, except } of DATA_BEHIND_HOOKS) {
      zones.push({
        target,
        from,
        ...(except && { except }),
        message: 'Components and screens get data through hooks, not from the API, the store or the query client.',
      });
    }
  }
  return zones;
}

module.exports = { LAYERS, NAVIGATION_CONTRACT, layerZones: layerZones(), dataZones: dataZones() };
