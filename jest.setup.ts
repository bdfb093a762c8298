// MMKV detects jest and keeps its entries in memory; only the native bridge needs stubbing.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native modules are not available in tests');
    }),
  },
}));

// Tests see the build settings of the default build, the same values the app reads at run time:
// a live build, given the release-like fake value of each service variable that the environment
// leaves unset (a live build refuses the development values).
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
  const { releaseCheckServiceVariables } = require('./native-project/serviceConfiguration');
  const buildAppConfig = require('./app.config').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const unset = Object.keys(releaseCheckServiceVariables).filter(
    (name) => process.env[name] === undefined,
  );
  for (const name of unset) process.env[name] = releaseCheckServiceVariables[name];
  let appConfig: unknown;
  try {
    appConfig = buildAppConfig({ config: {} });
  } finally {
    for (const name of unset) delete process.env[name];
  }
  const constants = { expoConfig: appConfig };
  return { __esModule: true, default: constants, ...constants };
});

// Reanimated runs its web implementation here, its frames driven by jest's timers; the setup
// adds its `toHaveAnimatedStyle` matcher.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set up before any test loads it
require('react-native-reanimated').setUpTests();

// The keyboard controller's own test doubles: plain views and scroll views, a hidden keyboard.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('react-native-keyboard-controller/jest'),
);

// jest lays nothing out: FlashList measures its parent as a 400 × 900 phone screen and each row
// as 100 high (its own test set-up does the same), so a list draws the rows near the screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const screenSize = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => screenSize),
    measureFirstChildLayout: jest.fn(() => screenSize),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The card-payment client's mock (its `__mocks__` form): the app shell offers every incoming
// link to it, so every test that draws the navigation loads it; its own test unmocks it.
jest.mock('./libraries/payments/stripe/cardPaymentClient');

// The push messaging client under test control: no test reaches the notification SDK, and the
// tests of push notifications deliver messages and taps through `pushClient`.
jest.mock('./libraries/push-notifications/native/pushMessagingClient', () =>
  jest.requireActual('./libraries/push-notifications/testing/fakePushMessagingClient'),
);
