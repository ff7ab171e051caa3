// Library mocks for the parts that have no native module under Jest.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The module can still be imported; the error comes only when code asks for a native object.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: () => { throw new Error('no native module under Jest'); } } }));
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock calls are hoisted above the file's other code.
  // View serves both the named and the default import.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-video', () => require('./expoVideoMock'));
jest.mock('expo-sqlite', () => require('./expoSqliteMock'));
