// Lint rules: Expo's recommended set (React, hooks, imports, TypeScript), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/output/*', 'bench/**/dist/*', '.expo/*'],
  },
  {
    files: ['e2e/**', 'bench/**', '*.config.js', 'jest.*', 'scripts/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    // Browser tests drive Chromium from Node: their use* helpers are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
