import { Empty } from '@libraries/foundation';

// What the signed-in stack takes of the quote-model opportunity details: the header's pieces,
// drawn by the navigator itself. The screen loads on demand, from
// `ui/screens/details/OpportunityDetailsScreen`.
export { OpportunityHeaderBackButton } from './ui/details/OpportunityHeaderBackButton';
export { useOpportunityDetailsHeaderTitle } from './ui/screens/details/useOpportunityDetailsHeaderTitle';

/** The details draw nothing on the header's right. */
export const OpportunityDetailsHeaderRight = Empty;
