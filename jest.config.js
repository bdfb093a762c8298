const { transform: presetTransform } = require('jest-expo/jest-preset');

// Tests run the code the app runs: the React Compiler compiles the app's own files in jest too.
// Metro turns it on from the app config's `experiments.reactCompiler`, jest-expo does not, so
// the tests tell Expo's Babel preset themselves (`app/reactCompiler.test.tsx` checks both).
const sourceFiles = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[sourceFiles];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    // The stand-in backend's request library ships some of its dependencies as ES modules only
    // (".mjs"): they go through Expo's Babel preset too.
    '\\.mjs$': [babelJest, babelOptions],
    [sourceFiles]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, supportsReactCompiler: true } },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  // The preset's environment, which fails a file that leaves a timer (its own or one of Node's
  // `timers` module), server, socket or any other handle open; a file that needs Node's or a
  // page's globals names the same check's `jest.environment.node.js` or
  // `jest.environment.jsdom.js`. Jest's own `detectOpenHandles` only reports, and runs every file
  // in one process.
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // The one bound of a test, and a guard against a hang only, never a speed check: no test file
  // sets its own. The slowest tests (a whole sign-up or appointment road through the app's
  // provider tree) take up to half a minute on an idle machine and three to four times that
  // when the machine runs three to four times more work than it has cores (two whole-suite runs
  // beside builds); four minutes leaves room above that and still ends a hung test well before
  // any run is given up. It stays above the waits' bound (`jest.setupAfterEnv.ts`), so a missing
  // text fails with the wait's message, which names it.
  testTimeout: 240_000,
  // Jest ends every worker at once and force-exits one still alive half a second later. A worker
  // only ends once the machine has taken back its few hundred megabytes of heap, and for
  // fourteen workers together that took longer (600–900 ms measured on 15 cores), while ten
  // ended in time even with the machine busy. Seven in ten of the cores is about as fast.
  maxWorkers: '70%',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.ci/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|react-native-nitro-modules|react-native-mmkv|uuid|algoliasearch|@algolia|msw|@mswjs|until-async|@noble))(?!.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
