import { createOpportunityDetailsHeader } from './ui/details/createOpportunityDetailsHeader';
import { lazyOpportunityDetailsScreen } from './ui/details/lazyOpportunityDetailsScreen';
import { useOpportunityDetailsHeaderTitle } from './ui/screens/details/useOpportunityDetailsHeaderTitle';

// What the signed-in stack takes of the quote-model opportunity details: the screen, a lazy one
// whose code loads when the stack first draws it, the header's pieces, drawn by the navigator
// itself, and the phone-verification sheet of a refused quote.
export {
  PhoneVerificationSheet,
  useOpenPhoneVerificationSheet,
} from './ui/screens/details/phoneVerificationSheet';

export const OpportunityDetailsScreen = lazyOpportunityDetailsScreen(
  () => import('./ui/screens/details/OpportunityDetailsScreen'),
);

export const {
  OpportunityDetailsHeader,
  OpportunityDetailsHeaderLeft,
  OpportunityDetailsHeaderRight,
  OpportunityDetailsHeaderTitle,
} = createOpportunityDetailsHeader(useOpportunityDetailsHeaderTitle);
export { useOpportunityDetailsHeaderTitle };
