// The tabs' lists as named stand-ins (see `listScreenStandIns`), for the shell's navigator tests.
// Imported for its side effects, before any import that loads a navigator: babel-jest hoists a
// `jest.mock` call only within its own file, and these register in the test file's module
// registry as this module runs, so every later `require` of a list finds its stand-in.
jest.mock(
  '@domains/pro/book-now/ui/screens/opportunity-list/OpportunitiesListScreen',
  () => jest.requireActual('./listScreenStandIns').bookNowOpportunitiesListScreen,
);
jest.mock(
  '@domains/pro/opportunities/ui/screens/list/OpportunitiesListScreen',
  () => jest.requireActual('./listScreenStandIns').quoteOpportunitiesListScreen,
);
jest.mock(
  '@domains/pro/quotes/ui/screens/deals-list/DealsListScreen',
  () => jest.requireActual('./listScreenStandIns').dealsListScreen,
);
jest.mock(
  '@domains/pro/quotes/ui/screens/list/QuotesListScreen',
  () => jest.requireActual('./listScreenStandIns').quotesListScreen,
);
jest.mock(
  '@domains/pro/book-now/bookNowOpportunitiesListIndex',
  () => jest.requireActual('./listScreenStandIns').bookNowOpportunitiesListIndex,
);
jest.mock(
  '@domains/pro/opportunities/quoteOpportunitiesListIndex',
  () => jest.requireActual('./listScreenStandIns').quoteOpportunitiesListIndex,
);
jest.mock(
  '@domains/pro/quotes/dealsListIndex',
  () => jest.requireActual('./listScreenStandIns').dealsListIndex,
);
jest.mock(
  '@domains/pro/quotes/quotesListIndex',
  () => jest.requireActual('./listScreenStandIns').quotesListIndex,
);
// The signed-in stack's early read of the first tab's list stands in with the lists.
jest.mock('../navigators/useFirstListRead', () => ({ useFirstListRead: () => undefined }));
