// Flat config: Expo's rules, our app-code rules, Prettier last so formatting never fights lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The stand-in and the browser tests: the same structure rules; they may log.
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  prettier,
]);
