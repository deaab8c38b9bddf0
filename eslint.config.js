// Flat config: Expo's base (react, react-hooks, import, typescript) with prettier last.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // Modules export a thing both by name and as default; importing the default is fine.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['devhost/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest.*'],
    rules: { 'no-console': 'off' },
  },
]);
