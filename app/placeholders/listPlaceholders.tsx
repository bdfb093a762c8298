// Stand-ins for the opportunity, quote and deal lists, which have not landed yet: the list
// screens with their title hooks, the unread counts of the tab badges and the coach-mark step of
// the quotes tab. Replace each by the lists' own.
import type { ReactNode } from 'react';

import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';

/** The number of unread entries of a cached list; nothing for none or before it has loaded. */
const noUnreadCount = (): number | undefined => undefined;

export const BookNowOpportunitiesList = {
  OpportunitiesListScreen: createPlaceholderScreen('BookNowOpportunitiesList'),
  useOpportunitiesListHeaderTitle: createPlaceholderTitleHook('Opportunities'),
  useUnreadOpportunitiesCount: noUnreadCount,
};

export const QuoteOpportunitiesList = {
  OpportunitiesListScreen: createPlaceholderScreen('QuoteOpportunitiesList'),
  useOpportunitiesListHeaderTitle: createPlaceholderTitleHook('Opportunities'),
  useUnreadOpportunitiesCount: noUnreadCount,
};

export const QuotesListScreen = createPlaceholderScreen('QuotesList');
export const useQuotesListHeaderTitle = createPlaceholderTitleHook('Quotes');
export const useUnreadQuotesCount = noUnreadCount;

export const DealsListScreen = createPlaceholderScreen('DealsList');
export const useDealsListHeaderTitle = createPlaceholderTitleHook('Deals');
export const useUnreadDealsCount = noUnreadCount;

/** Makes its children the coach-mark step "navigationQuotes" when its time has come, once the lists land. */
export const OnboardingNavigationQuotesStep = ({ children }: { readonly children?: ReactNode }) =>
  children;
