// Under Jest every platform service resolves to its in-process implementation
// (the same one the web build uses), so tests can record calls and drive events.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const fromPlatform = options.basedir && /[\\/]src[\\/]platform[\\/]/.test(options.basedir);
  const target = fromPlatform && /^\.\/binding$/.test(request) ? './binding.web' : request;
  return reactNativeResolver(target, options);
};
