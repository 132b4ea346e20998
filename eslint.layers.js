// The layers of src/, from the bottom up. A file may import from its own layer
// and the layers below it, never from a layer above. The linter turns this
// table into `import/no-restricted-paths` zones; `import/no-cycle` keeps the
// files of one layer from leaning on each other in a circle (it passes imports
// of types only: scripts/importCycles.test.ts refuses a circle of any kind).

const LAYERS = [
  // The base every layer stands on, in five rows of its own. A row may name a
  // file or folder inside a folder of a higher row: it then belongs to the
  // lower row, and the folder's other files stay in theirs.
  //
  // Texts: the translations and the plain text functions; they import nothing
  // of the app.
  { name: 'texts', paths: ['./src/i18n', './src/utils/string.ts'] },
  // What this build is: its settings, the service headers, the version the
  // platform reports and the edition built from them. The ports read the
  // edition (its host, its colours), so it stands below them.
  {
    name: 'build',
    paths: ['./src/core/buildConfig.ts', './src/core/serviceHeaders.ts', './src/platform/appInfo', './src/core/edition.ts'],
  },
  // The platform ports.
  { name: 'platform', paths: ['./src/platform'] },
  // Events, device stores, signed-in state, the query client and start-up.
  { name: 'core', paths: ['./src/core'] },
  // The screens' helpers: dates, formats, links, the call-or-e-mail sheet.
  { name: 'utils', paths: ['./src/utils'] },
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
 * `navigate()`, `push()`, `popTo()` and `popToTop()`, the route parameter
 * types and the reading of a record id from a route parameter. None of them
 * imports a screen at run time.
 */
const NAVIGATION_CONTRACT = ['./navigationRef.ts', './params.ts', './routeId.ts', './signInParams.ts', './types.ts'];

/**
 * Components and screens get their data through hooks: never from the API
 * object or the store themselves. They may read the result envelope's types
 * and predicates to tell an error from a success.
 */
const DATA_BEHIND_HOOKS = [
  { from: './src/api', except: ['./envelope.ts'] },
  { from: './src/store' },
];

/**
 * The query client is the root navigator's: it provides it to the tree and
 * cleans it up after a sign-out. Besides it only the hooks use it, and the
 * REST client, which reads the cached children list when it sends; every other
 * file (the signed-in state, the push routing, the screens) goes through a
 * hook-layer function or a function the root hands down.
 */
const QUERY_CLIENT = './src/core/queryClient.ts';
const BESIDE_QUERY_CLIENT_USERS = ['./src/!(hooks|app|api)/**', './src/app/**/!(RootNavigator.tsx)', './src/api/**/!(request.ts)'];

/** The paths of the rows below `rowIndex` that lie inside `folder`, relative to it. */
function lowerPathsInside(folder, rowIndex) {
  return LAYERS.slice(0, rowIndex)
    .flatMap((row) => row.paths)
    .filter((path) => path.startsWith(`${folder}/`))
    .map((path) => `.${path.slice(folder.length)}`);
}

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    LAYERS.slice(index + 1).forEach((upper, offset) => {
      const allowContract = upper.name === 'navigation' && (layer.name === 'components' || layer.name === 'screens');
      for (const target of layer.paths) {
        for (const from of upper.paths) {
          const except = [...lowerPathsInside(from, index + 1 + offset), ...(allowContract ? NAVIGATION_CONTRACT : [])];
          zones.push({
            target,
            from,
            ...(except.length > 0 && { except }),
            message: `The ${layer.name} layer may not import from the ${upper.name} layer above it.`,
          });
        }
      }
    });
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
        message: 'Components and screens get data through hooks, not from the API or the store.',
      });
    }
  }
  zones.push({
    target: BESIDE_QUERY_CLIENT_USERS,
    from: QUERY_CLIENT,
    message:
      'The query client is used only by the hooks, the root navigator and the REST client: get data through hooks, and refresh or drop cached answers through a hook-layer function (or one the root navigator hands down).',
  });
  return zones;
}

// The messaging SDK in sync/ (the package "@velmora/sync") has layers of its
// own, from the bottom up, held the same way; the app sees only its entry.
const SYNC_LAYERS = [
  // Configuration, the rxjs entry points, ids, record readers, reachability,
  // the models, the GraphQL documents and the stream helpers.
  {
    name: 'base',
    paths: [
      './sync/src/Sync.ts',
      './sync/src/rxjs.ts',
      './sync/src/uuid4.ts',
      './sync/src/records.ts',
      './sync/src/online.ts',
      './sync/src/models',
      './sync/src/documents',
      './sync/src/streams',
    ],
  },
  { name: 'cache', paths: ['./sync/src/cache'] },
  { name: 'realtime', paths: ['./sync/src/realtime'] },
  { name: 'transport', paths: ['./sync/src/transport'] },
  // The interfaces through which the repositories and services see the
  // datastore and each other.
  { name: 'contract', paths: ['./sync/src/contract.ts'] },
  { name: 'repositories', paths: ['./sync/src/repositories'] },
  { name: 'services', paths: ['./sync/src/services'] },
  { name: 'datastore', paths: ['./sync/src/datastore'] },
  { name: 'react', paths: ['./sync/src/react'] },
  { name: 'entry', paths: ['./sync/src/index.ts'] },
];

/** The app imports the SDK through its package entry, nothing behind it. */
const SYNC_ENTRY = './src/index.ts';

function syncZones() {
  const zones = [];
  SYNC_LAYERS.forEach((layer, index) => {
    for (const upper of SYNC_LAYERS.slice(index + 1)) {
      for (const target of layer.paths) {
        for (const from of upper.paths) {
          zones.push({ target, from, message: `The sync ${layer.name} layer may not import from the sync ${upper.name} layer above it.` });
        }
      }
    }
  });
  // A repository reaches another through the datastore, typed by the contract:
  // importing one another, even for types only, makes a circle.
  zones.push({
    target: './sync/src/repositories',
    from: './sync/src/repositories',
    except: ['./Repository.ts'],
    message: 'A repository reaches another through the datastore (typed by contract.ts), not by importing it.',
  });
  zones.push({
    target: './sync',
    from: ['./src', './fake-service', './e2e'],
    message: 'The messaging SDK imports nothing of the app, the fake service or the browser tests.',
  });
  return zones;
}

function syncEntryZones() {
  return [
    {
      target: './src',
      from: './sync',
      except: [SYNC_ENTRY],
      message: 'The app imports the messaging SDK through its package entry, "@velmora/sync", only.',
    },
  ];
}

// The screens a signed-out start loads (the onboarding and the placeholder the
// route table draws for a route without its screen), and those of the sign-in
// stack's chunk: they import the components they draw from their own modules,
// not from the components index (whose modules would all come with them).
// src/app/firstLoad.test.ts holds the lists to the first load and the chunk.
const FIRST_LOAD_SCREENS = ['OnboardingScreen', 'PlaceholderScreen'];
const SIGN_IN_SCREENS = [
  'LoginFlowSelectionScreen', 'EmailLoginScreen', 'PasswordLoginScreen', 'EmailLoginErrorScreen', 'MagicLinkPromptScreen',
  'ForgotPasswordPromptScreen', 'MagicLinkTokenErrorScreen', 'PasswordSetLoginScreen',
];

module.exports = {
  FIRST_LOAD_SCREENS,
  SIGN_IN_SCREENS,
  LAYERS,
  NAVIGATION_CONTRACT,
  SYNC_LAYERS,
  layerZones: layerZones(),
  dataZones: dataZones(),
  syncZones: syncZones(),
  syncEntryZones: syncEntryZones(),
};
