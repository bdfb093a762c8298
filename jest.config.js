const expoPreset = require('jest-expo/jest-preset');

// The stand-in backend's request library ships some of its dependencies as ES modules only
// (".mjs"): they go through the same Babel transform as the app's code.
const sourceTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': sourceTransform, ...expoPreset.transform },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.ci/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|react-native-nitro-modules|react-native-mmkv|uuid|algoliasearch|@algolia|msw|@mswjs|until-async))(?!.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
