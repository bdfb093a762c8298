// What the app shell's navigators take of the book-now opportunities tab: the title and the
// badge, drawn by the navigators themselves. The screen loads on demand, from
// `ui/screens/opportunity-list/OpportunitiesListScreen`.
export { useOpportunitiesListHeaderTitle } from './ui/screens/opportunity-list/useOpportunitiesListHeaderTitle';
export { useUnreadOpportunitiesCount } from './ui/screens/opportunity-list/useUnreadOpportunitiesCount';
