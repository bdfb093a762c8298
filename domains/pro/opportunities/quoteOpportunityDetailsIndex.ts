// What the signed-in stack takes of the quote-model opportunity details: the header's pieces,
// drawn by the navigator itself. The screen loads on demand, from
// `ui/screens/details/OpportunityDetailsScreen`.
export { OpportunityHeaderBackButton } from './ui/details/OpportunityHeaderBackButton';
export { Empty as OpportunityDetailsHeaderRight } from '@libraries/foundation';
export { useOpportunityDetailsHeaderTitle } from './ui/screens/details/useOpportunityDetailsHeaderTitle';
