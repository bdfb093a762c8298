import { createPhoneVerificationSheet } from '@libraries/account/proPhoneVerification';
import { useUntypedTranslation } from '@libraries/pro-api/opportunities';

import { useOpportunityContext } from '../../details/OpportunityContext';

/** The quote model's copy of the phone-verification sheet, which a refused quote opens. */
export const {
  PhoneVerificationSheet,
  useOpenPhoneVerificationSheet,
  useClosePhonerVerificationSheet,
  useIsPhoneVerificationSheetOpen,
} = createPhoneVerificationSheet({ useText: useUntypedTranslation, useOpportunityContext });
