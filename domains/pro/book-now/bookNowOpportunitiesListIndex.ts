// What the app shell's navigators take of the book-now opportunities tab: the title, the badge and
// the header pieces, drawn by the navigators themselves. The screen loads on demand, from
// `ui/screens/opportunity-list/OpportunitiesListScreen`.
export {
  OpportunitiesListHeader,
  OpportunitiesListHeaderTitle,
} from './ui/screens/opportunity-list/OpportunitiesListHeader';
export {
  OpportunitiesListHeaderLeft,
  OpportunitiesListHeaderRight,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
export { useOpportunitiesListHeaderTitle } from './ui/screens/opportunity-list/useOpportunitiesListHeaderTitle';
export { useUnreadOpportunitiesCount } from './ui/screens/opportunity-list/useUnreadOpportunitiesCount';
