const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e-artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
