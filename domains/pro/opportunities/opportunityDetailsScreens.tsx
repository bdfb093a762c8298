// The opportunity details the signed-in stack shows above the tabs, one table for each business
// model: the stack takes the pro's. Each model's details load with the first opportunity opened,
// with their sheets; the header's pieces are drawn by the stack itself.
import { ScreenLoading } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';

import * as BookNowOpportunityDetails from './bookNowOpportunityDetailsIndex';
import * as QuoteOpportunityDetails from './quoteOpportunityDetailsIndex';
import { opportunityDetailsLinks } from './opportunityDetailsLinks';
import {
  fetchDrawings,
  NoQuotes,
  NoResults,
  ProWelcome,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';

const BookNowOpportunityDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/book-now-details/OpportunityDetailsScreen').then(
      (module) => module.OpportunityDetailsScreen,
    ),
  <ScreenLoading />,
  { drawings: fetchDrawings(NoQuotes, NoResults, ProWelcome, SomethingWentWrong) },
);

const QuoteOpportunityDetailsScreen = lazyScreen(
  () =>
    import('./ui/screens/details/OpportunityDetailsScreen').then(
      (module) => module.OpportunityDetailsScreen,
    ),
  <ScreenLoading />,
  { drawings: fetchDrawings(NoQuotes, NoResults, ProWelcome, SomethingWentWrong) },
);

const opportunityDetailsScreens = {
  bookNow: screenTable({
    screens: [
      {
        name: 'OpportunityDetails',
        component: BookNowOpportunityDetailsScreen,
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
        component: QuoteOpportunityDetailsScreen,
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

export const opportunityDetailsArea = areaManifest({
  screens: opportunityDetailsScreens,
  links: opportunityDetailsLinks,
  // A pro opens an opportunity first from the list.
  preloads: { bookNow: ['OpportunityDetails'], quote: ['OpportunityDetails'] },
});
