// MMKV detects jest and keeps its entries in memory; only the native bridge needs stubbing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native modules are not available in tests');
    }),
  },
}));

// Tests see the build settings of the default build, the same values the app reads at run time.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const appConfig = require('./app.config').default({ config: {} });
  const constants = { expoConfig: appConfig };
  return { __esModule: true, default: constants, ...constants };
});

// Web Crypto on the phone comes from a native module; Node's own Web Crypto is the same standard.
jest.mock('react-native-quick-crypto', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  subtle: require('node:crypto').webcrypto.subtle,
}));
