// The list screens of the tabs, loaded on demand as one piece: they draw with the same list,
// cards and sheets, which would otherwise go to the piece the bundler shares between screens,
// which the first screen fetches.
export { OpportunitiesListScreen as BookNowOpportunitiesListScreen } from './book-now/ui/screens/opportunity-list/OpportunitiesListScreen';
export { OpportunitiesListScreen as QuoteOpportunitiesListScreen } from './opportunities/ui/screens/list/OpportunitiesListScreen';
export { DealsListScreen } from './quotes/ui/screens/deals-list/DealsListScreen';
