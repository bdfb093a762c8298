// The opportunity details of both business models, for the shell's navigator tests: each screen
// drawn as a named stand-in, so that those tests follow the navigation alone and send no
// request. The details are walked against the stand-in backend in `OpportunityDetailsRoad`.
import { createPlaceholderScreen } from './createStandInScreen';

export const bookNowOpportunityDetailsScreen = {
  OpportunityDetailsScreen: createPlaceholderScreen('BookNowOpportunityDetails'),
};
export const quoteOpportunityDetailsScreen = {
  OpportunityDetailsScreen: createPlaceholderScreen('QuoteOpportunityDetails'),
};
