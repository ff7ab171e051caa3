/**
 * Sets up Jest on Expo's Android preset, listing the preset's setup files before the project's
 * library mocks. The per-test setup is registered separately because it calls beforeEach, which
 * exists only once the test framework is installed.
 */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@notifee|pushy-react-native|react-native-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|date-fns))',
  ],
};
