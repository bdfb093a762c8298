// What the app shell's navigators take of the quote-model opportunities tab: the title, the badge
// and the header pieces, drawn by the navigators themselves. The screen loads on demand, from
// `ui/screens/list/OpportunitiesListScreen`.
export {
  OpportunitiesListHeader,
  OpportunitiesListHeaderTitle,
} from './ui/screens/list/OpportunitiesListHeader';
export {
  OpportunitiesListHeaderLeft,
  OpportunitiesListHeaderRight,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
export { useOpportunitiesListHeaderTitle } from './ui/screens/list/useOpportunitiesListHeaderTitle';
export { useUnreadOpportunitiesCount } from './ui/screens/list/useUnreadOpportunitiesCount';
export { OnboardingNavigationQuotesStep } from './ui/screens/list/onboarding/OnboardingNavigationQuotesStep';
