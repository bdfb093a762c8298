// The opportunities area: the quote-model pro's first tab, and the opportunity details the
// signed-in stack shows above the tabs, one table for each business model: the stack takes the
// pro's. Each model's details load with the first opportunity opened, with their sheets; the
// header's pieces are drawn by the stack itself.
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { OpportunitiesTabBarIcon } from '@domains/pro/opportunity-kit/OpportunitiesTabBarIcon';
import { queries } from '@libraries/pro-api/opportunities';
import { useReadAhead } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { areaManifest, areaTab, screenTable } from '@libraries/router';

import * as BookNowOpportunityDetails from './bookNowOpportunityDetailsIndex';
import { opportunitiesLinks } from './opportunitiesLinks';
import * as QuoteOpportunitiesList from './quoteOpportunitiesListIndex';
import * as QuoteOpportunityDetails from './quoteOpportunityDetailsIndex';

const opportunityDetailsScreens = {
  bookNow: screenTable({
    screens: [
      {
        name: 'OpportunityDetails',
        component: BookNowOpportunityDetails.OpportunityDetailsScreen,
        header: {
          Left: BookNowOpportunityDetails.OpportunityDetailsHeaderLeft,
          Right: BookNowOpportunityDetails.OpportunityDetailsHeaderRight,
        },
      },
    ],
    useTitles: () => ({
      OpportunityDetails: BookNowOpportunityDetails.useOpportunityDetailsHeaderTitle(),
    }),
  }),
  quote: screenTable({
    screens: [
      {
        name: 'OpportunityDetails',
        component: QuoteOpportunityDetails.OpportunityDetailsScreen,
        header: {
          Left: QuoteOpportunityDetails.OpportunityDetailsHeaderLeft,
          Right: QuoteOpportunityDetails.OpportunityDetailsHeaderRight,
        },
      },
    ],
    useTitles: () => ({
      OpportunityDetails: QuoteOpportunityDetails.useOpportunityDetailsHeaderTitle(),
    }),
  }),
};

// The first tab of a quote-model pro (book-now's own is the book-now area's). Its stack waits for
// the title's texts in the list's own loading state.
export const opportunitiesTab = areaTab({
  name: 'Opportunities',
  order: 1,
  models: ['quote'],
  titleId: 'tabBar.pro.opportunities',
  Icon: OpportunitiesTabBarIcon,
  itemName: 'pro-navbar-opportunities-button',
  badge: { useCount: QuoteOpportunitiesList.useUnreadOpportunitiesCount },
  screens: screenTable({
    screens: [{ name: 'Index', component: QuoteOpportunitiesList.OpportunitiesListScreen }],
    useTitles: () => ({ Index: QuoteOpportunitiesList.useOpportunitiesListHeaderTitle() }),
  }),
  loading: <ListLoading />,
  useReadAhead: (enabled) => {
    useReadAhead({ ...queries.opportunities.get(useQueryContext()), enabled });
  },
});

export const opportunitiesArea = areaManifest({
  screens: opportunityDetailsScreens,
  links: opportunitiesLinks,
  // A pro opens an opportunity first from the list.
  preloads: { bookNow: ['OpportunityDetails'], quote: ['OpportunityDetails'] },
  tabs: [opportunitiesTab],
  // The list's tour ends on the second tab's button (the quotes, or a book-now pro's
  // appointments).
  tabButtonWrappers: [{ order: 2, Wrapper: QuoteOpportunitiesList.OnboardingNavigationQuotesStep }],
});
