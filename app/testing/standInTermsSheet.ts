// The terms sheet reads the signed-in user's terms; it is tested with its own library. Imported
// for its side effect, before anything that loads a navigator.
jest.mock('@libraries/account', () => ({
  ...jest.requireActual('@libraries/account'),
  AccountTermsAndConditionsFlowWithDataLoader: () => null,
}));
