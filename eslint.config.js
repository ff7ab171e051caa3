/**
 * Builds the lint configuration as a list in which later entries can override earlier ones for the
 * files they match. An entry with nothing but `ignores` takes paths out of linting altogether,
 * while `ignores` beside `files` only narrows that entry, which is how AppModal alone in src may
 * import Modal from react-native.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e-artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    // Overlays are drawn outside the app frame: AppModal gives them the app's direction.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/AppModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Open overlays with AppModal (src/widgets), which gives them the app direction.' }] },
      ],
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
