// Worklets ships a native and a web implementation; jest runs on neither device, so the
// worklets resolver picks the web one (the real scheduler, driven by jest's timers), chained
// in front of React Native's own resolver, which the jest-expo preset sets.
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
