// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { FIRST_LOAD_SCREENS, SIGN_IN_SCREENS, dataZones, layerZones, syncEntryZones, syncZones } = require('./eslint.layers');

// Navigation is typed by the route table (src/navigation/params.ts): a screen
// takes `ScreenProps<'Name'>` (or `ScreenRouteProp`, `ScreenNavigation`), and
// every route name goes through the typed `navigate()` or a typed navigation
// prop, so that a misspelt name or wrong parameters do not compile. These
// selectors refuse the ways around it. (A later block that sets
// `no-restricted-syntax` for the same files replaces this list: spread it in.)
const AS_UNKNOWN = "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']";
const STRING_FIRST_PARAM = 'Identifier.params:first-child > TSTypeAnnotation TSStringKeyword';
const UNTYPED_NAVIGATION_SYNTAX = [
  {
    selector: "TSTypeReference[typeName.name='ParamListBase'], TSQualifiedName[right.name='ParamListBase']",
    message: 'Type navigation by the route table: `ParamList`, `ScreenProps` or `ScreenNavigation` from @/navigation/params.',
  },
  {
    selector: [
      `TSMethodSignature[key.name='navigate'] > ${STRING_FIRST_PARAM}`,
      `TSPropertySignature[key.name='navigate'] > TSTypeAnnotation > TSFunctionType > ${STRING_FIRST_PARAM}`,
    ].join(', '),
    message: "A route name is one of the route table's: take the navigation from `ScreenNavigation<'Name', 'navigate'>` or `useNavigation()`.",
  },
  {
    selector: [
      `${AS_UNKNOWN} > Identifier.expression[name=/[nN]avigation/]`,
      `${AS_UNKNOWN} > MemberExpression.expression[property.name=/^(navigate|navigation|navigationRef)$/]`,
      `${AS_UNKNOWN} > CallExpression.expression[callee.name=/^use(Navigation|Route)$/]`,
    ].join(', '),
    message: 'A navigation object is typed by the route table: no cast through `unknown`.',
  },
];

// Outside src/navigation/, the navigation moves only through its typed doors:
// `navigate()`, `push()`, `popTo()` and `popToTop()` of
// @/navigation/navigationRef, or a navigation prop typed by the route table
// (`ScreenNavigation`, `useNavigation()`). The navigators' action creators, a
// hand-written action and the navigation contexts take any route name, so a
// misspelt one would compile: these selectors refuse them.
const NAVIGATION_DOORS = 'the typed doors `navigate`, `push`, `popTo` and `popToTop` of @/navigation/navigationRef, or a typed navigation prop';
const ACTION_CREATORS = /^(CommonActions|StackActions|TabActions|DrawerActions)$/;
const NAVIGATION_CONTEXTS = /^(NavigationContext|NavigationContainerRefContext|NavigationHelpersContext)$/;
const NAVIGATION_ACTION_TYPES =
  /^(NAVIGATE|NAVIGATE_DEPRECATED|PUSH|POP|POP_TO|POP_TO_TOP|REPLACE|RESET|GO_BACK|SET_PARAMS|REPLACE_PARAMS|PRELOAD|JUMP_TO|OPEN_DRAWER|CLOSE_DRAWER|TOGGLE_DRAWER)$/;
const LITERAL_DISPATCH =
  "CallExpression[callee.property.name='dispatch']:matches([callee.object.name=/[nN]avigation/], [callee.object.property.name=/[nN]avigation/]) > ObjectExpression.arguments";
const ROUND_THE_DOORS_SYNTAX = [
  {
    selector: [
      `ImportDeclaration[source.value=/^@react-navigation\\//] > ImportSpecifier[imported.name=${ACTION_CREATORS}]`,
      `MemberExpression[property.name=${ACTION_CREATORS}]`,
    ].join(', '),
    message: `Route names in an action creator are not checked: navigate through ${NAVIGATION_DOORS}.`,
  },
  {
    selector: [LITERAL_DISPATCH, `ObjectExpression:not(${LITERAL_DISPATCH}) > Property[key.name='type'][value.value=${NAVIGATION_ACTION_TYPES}]`].join(', '),
    message: `A hand-written navigation action is not checked: navigate through ${NAVIGATION_DOORS}.`,
  },
  {
    selector: [
      `ImportDeclaration[source.value=/^@react-navigation\\//] > ImportSpecifier[imported.name=${NAVIGATION_CONTEXTS}]`,
      `MemberExpression[property.name=${NAVIGATION_CONTEXTS}]`,
    ].join(', '),
    message: "The navigation contexts are not typed by the route table: take the screen's navigation from `useNavigation()` or a typed navigation prop.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.build/*', 'node_modules/*', 'sync/node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Imports run one way, from the app root down to the utilities; see
    // eslint.layers.js for the layers and the few files that cross them. The
    // messaging SDK is reached through its package entry only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...syncEntryZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may set up the API and the query client around what they render.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...dataZones, ...syncEntryZones] }],
    },
  },
  {
    // The messaging SDK's own layers, the same way, and a fence: it imports
    // nothing of the app, the fake service or the browser tests.
    files: ['sync/**/*.ts', 'sync/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: syncZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The typed route table, everywhere but in tests (their mocks may stand in
    // for the navigation loosely) and the platform ports (below the navigation,
    // where `navigate` is a web view's, to an address).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@react-navigation/native', '@react-navigation/core', '@react-navigation/stack'].map((name) => ({
            name,
            importNames: ['ParamListBase'],
            message: 'Type navigation by the route table: `ParamList`, `ScreenProps` or `ScreenNavigation` from @/navigation/params.',
          })),
        },
      ],
      'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION_SYNTAX],
    },
  },
  {
    // The typed doors, everywhere but in the navigation itself, which builds
    // them. Tests are held to them too (a test that must stand in for a
    // screen's navigation says so where it does).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/**', '**/*.test.ts', '**/*.test.tsx', 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...UNTYPED_NAVIGATION_SYNTAX, ...ROUND_THE_DOORS_SYNTAX] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/platform/**'],
    ignores: ['src/navigation/**'],
    rules: { 'no-restricted-syntax': ['error', ...ROUND_THE_DOORS_SYNTAX] },
  },
  {
    // Screens take the shared components from the components index. The
    // screens of a signed-out start are in the first script or the sign-in
    // chunk, and the bundler puts every module the index names into the script
    // of whoever imports it: those screens import the few components they draw
    // from their own modules.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...[...FIRST_LOAD_SCREENS, ...SIGN_IN_SCREENS].map((name) => `src/screens/${name}/**`)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components/*', '!@/components/theme', '!@/components/theme/*'],
              message: "Take shared components from the components index: import { … } from '@/components'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly',
        beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
