import { createOpportunityDetailsHeader } from './ui/details/createOpportunityDetailsHeader';
import { useOpportunityDetailsHeaderTitle } from './ui/screens/details/useOpportunityDetailsHeaderTitle';

// What the signed-in stack takes of the quote-model opportunity details: the header's pieces,
// drawn by the navigator itself, and the phone-verification sheet of a refused quote. The screen
// loads on demand, from `ui/screens/details/OpportunityDetailsScreen`.
export {
  PhoneVerificationSheet,
  useOpenPhoneVerificationSheet,
} from './ui/screens/details/phoneVerificationSheet';

export const {
  OpportunityDetailsHeader,
  OpportunityDetailsHeaderLeft,
  OpportunityDetailsHeaderRight,
  OpportunityDetailsHeaderTitle,
} = createOpportunityDetailsHeader(useOpportunityDetailsHeaderTitle);
export { useOpportunityDetailsHeaderTitle };
