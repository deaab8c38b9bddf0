// Flat config: Expo's base (react, react-hooks, import, typescript) with prettier last, and the
// one-way order of the app's layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const boundaries = require('eslint-plugin-boundaries');

// The app's layers, lowest first. A file imports only its own layer and those below it; a
// feature folder imports nothing of another feature folder.
const FEATURES = 'infrastructure|tickets|service|conversations|bookmarks|products';
const ELEMENTS = [
  { type: 'gql', pattern: 'src/gql' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'fragments', pattern: 'src/fragments' },
  { type: 'kit', pattern: 'src/kit' },
  { type: 'components', pattern: 'src/components' },
  { type: 'routes', pattern: 'src/navigation/tabs' },
  // The shell's own screens (dashboard, search, More menu): above the features, below the
  // route table, and like a feature free of every feature folder.
  { type: 'screens', pattern: 'src/navigation/screens' },
  { type: 'navigation', pattern: 'src/navigation' },
  { type: 'feature', pattern: `src/(${FEATURES})`, capture: ['feature'] },
  { type: 'shell', pattern: 'src/shell' },
];
const BELOW = {
  gql: [],
  platform: [],
  fragments: ['gql'],
  kit: ['gql', 'platform', 'fragments'],
  components: ['gql', 'platform', 'fragments', 'kit'],
  navigation: ['gql', 'platform', 'fragments', 'kit', 'components'],
  feature: ['gql', 'platform', 'fragments', 'kit', 'components', 'navigation'],
  screens: ['gql', 'platform', 'fragments', 'kit', 'components', 'navigation'],
  routes: ['gql', 'platform', 'fragments', 'kit', 'components', 'navigation', 'feature', 'screens'],
  shell: [
    'gql',
    'platform',
    'fragments',
    'kit',
    'components',
    'navigation',
    'feature',
    'screens',
    'routes',
  ],
};
const layerPolicies = Object.entries(BELOW).map(([from, below]) => ({
  from: { element: { type: from } },
  allow: {
    to: {
      element: { types: from === 'feature' ? below : [from, ...below] },
    },
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*', '.cache/*'],
  },
  // Written by `npm run codegen` (and checked by `npm run codegen:check`), not by hand.
  { ignores: ['src/gql/*'] },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Libraries export a thing both by name and as default; importing their default is fine.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    // The app's code, tests aside: tests may render a whole tree from any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/fake.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': ELEMENTS,
      'boundaries/include': ['src/**/*'],
    },
    rules: {
      'import/no-default-export': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...layerPolicies,
            // A feature folder imports its own files only.
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: {
                  element: {
                    type: 'feature',
                    captured: { feature: '{{ from.element.captured.feature }}' },
                  },
                },
              },
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devhost/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest.*'],
    rules: { 'no-console': 'off' },
  },
]);
