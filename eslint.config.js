// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { dataZones, layerZones, syncEntryZones, syncZones } = require('./eslint.layers');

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
