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

export const bookNowOpportunitiesListIndex = {
  useOpportunitiesListHeaderTitle: () => 'Opportunities',
  useUnreadOpportunitiesCount: noCount,
};
export const quoteOpportunitiesListIndex = {
  ...bookNowOpportunitiesListIndex,
  OnboardingNavigationQuotesStep: ({ children }: { readonly children?: unknown }) => children,
};
export const dealsListIndex = {
  useDealsListHeaderTitle: () => 'Deals',
  useUnreadDealsCount: noCount,
};
export const quotesListScreen = { QuotesListScreen: createPlaceholderScreen('QuotesList') };
export const quotesListIndex = {
  QuotesListHeader: () => null,
  QuotesListHeaderLeft: () => null,
  QuotesListHeaderRight: () => null,
  QuotesListHeaderTitle: () => 'Quotes',
  useQuotesListHeaderTitle: () => 'Quotes',
  useUnreadQuotesCount: noCount,
};
