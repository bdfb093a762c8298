import { createOpportunityDetailsHeader } from './ui/details/createOpportunityDetailsHeader';
import { useOpportunityDetailsHeaderTitle } from './ui/screens/book-now-details/useOpportunityDetailsHeaderTitle';

// What the signed-in stack takes of the book-now opportunity details: the header's pieces,
// drawn by the navigator itself, and the phone-verification sheet of a refused claim. The screen
// loads on demand, from `ui/screens/book-now-details/OpportunityDetailsScreen`.
export {
  PhoneVerificationSheet,
  useOpenPhoneVerificationSheet,
} from './ui/screens/book-now-details/phoneVerificationSheet';

export const {
  OpportunityDetailsHeader,
  OpportunityDetailsHeaderLeft,
  OpportunityDetailsHeaderRight,
  OpportunityDetailsHeaderTitle,
} = createOpportunityDetailsHeader(useOpportunityDetailsHeaderTitle);
export { useOpportunityDetailsHeaderTitle };
