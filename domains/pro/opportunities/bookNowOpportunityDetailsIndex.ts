import { Empty } from '@libraries/foundation';

// What the signed-in stack takes of the book-now opportunity details: the header's pieces,
// drawn by the navigator itself. The screen loads on demand, from
// `ui/screens/book-now-details/OpportunityDetailsScreen`.
export { OpportunityHeaderBackButton } from './ui/details/OpportunityHeaderBackButton';
export { useOpportunityDetailsHeaderTitle } from './ui/screens/book-now-details/useOpportunityDetailsHeaderTitle';

/** The details draw nothing on the header's right. */
export const OpportunityDetailsHeaderRight = Empty;
