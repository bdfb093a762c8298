// What the app shell's navigators take of the quote-model opportunities tab: the screen, the
// title, the badge and the header pieces. The screen is a lazy one: its code loads when the
// opportunities stack first draws it, or when the shell asks for it ahead.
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
export { OpportunitiesListScreen } from './ui/screens/list/lazyOpportunitiesListScreen';
