// The app's launch modules as jest functions: the splash screen, and the incoming links with no
// link at start unless a test answers `getInitialLink`. Imported for its side effects, before
// anything that loads a navigator.
jest.mock('../native/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('../native/incomingLinks', () => ({
  ...jest.requireActual('../native/incomingLinks'),
  getInitialLink: jest.fn(),
  subscribeToLinks: jest.fn(() => () => undefined),
}));
