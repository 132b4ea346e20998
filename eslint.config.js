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
