// The lists of the tabs, for the shell's navigator tests: each list screen drawn as a named
// stand-in and each badge left empty, so that those tests follow the navigation alone and send
// no request. The lists are tested on their own, beside their screens.
import { createPlaceholderScreen } from './createStandInScreen';

const noCount = (): number | undefined => undefined;

export const bookNowOpportunitiesListScreen = {
  OpportunitiesListScreen: createPlaceholderScreen('BookNowOpportunitiesList'),
};
export const quoteOpportunitiesListScreen = {
  OpportunitiesListScreen: createPlaceholderScreen('QuoteOpportunitiesList'),
  preloadControlOpportunitiesList: () => undefined,
};
export const dealsListScreen = { DealsListScreen: createPlaceholderScreen('DealsList') };

// The entries give their screens as lazy ones, as the real entries do: each loads the screen's
// module, which the tests put the stand-in in place of.
export const bookNowOpportunitiesListIndex = {
  OpportunitiesListScreen: jest.requireActual<
    typeof import('@domains/pro/book-now/ui/screens/opportunity-list/lazyOpportunitiesListScreen')
  >('@domains/pro/book-now/ui/screens/opportunity-list/lazyOpportunitiesListScreen')
    .OpportunitiesListScreen,
  useOpportunitiesListHeaderTitle: () => 'Opportunities',
  useUnreadOpportunitiesCount: noCount,
};
export const quoteOpportunitiesListIndex = {
  OpportunitiesListScreen: jest.requireActual<
    typeof import('@domains/pro/opportunities/ui/screens/list/lazyOpportunitiesListScreen')
  >('@domains/pro/opportunities/ui/screens/list/lazyOpportunitiesListScreen')
    .OpportunitiesListScreen,
  useOpportunitiesListHeaderTitle: () => 'Opportunities',
  useUnreadOpportunitiesCount: noCount,
  OnboardingNavigationQuotesStep: ({ children }: { readonly children?: unknown }) => children,
};
export const dealsListIndex = {
  DealsListScreen: jest.requireActual<
    typeof import('@domains/pro/quotes/ui/screens/deals-list/lazyDealsListScreen')
  >('@domains/pro/quotes/ui/screens/deals-list/lazyDealsListScreen').DealsListScreen,
  useDealsListHeaderTitle: () => 'Deals',
  useUnreadDealsCount: noCount,
};
export const quotesListScreen = { QuotesListScreen: createPlaceholderScreen('QuotesList') };
export const quotesListIndex = {
  QuotesListScreen: jest.requireActual<
    typeof import('@domains/pro/quotes/ui/screens/list/lazyQuotesListScreen')
  >('@domains/pro/quotes/ui/screens/list/lazyQuotesListScreen').QuotesListScreen,
  QuotesListHeader: () => null,
  QuotesListHeaderLeft: () => null,
  QuotesListHeaderRight: () => null,
  QuotesListHeaderTitle: () => 'Quotes',
  useQuotesListHeaderTitle: () => 'Quotes',
  useUnreadQuotesCount: noCount,
};
