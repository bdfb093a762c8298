import { createPhoneVerificationSheet } from '@libraries/account/proPhoneVerification';
import { useUntypedTranslation } from '@libraries/pro-api/book-now';

import { useOpportunityContext } from '../../details/OpportunityContext';

/** The book-now copy of the phone-verification sheet, which a refused claim opens. */
export const {
  PhoneVerificationSheet,
  useOpenPhoneVerificationSheet,
  useClosePhonerVerificationSheet,
  useIsPhoneVerificationSheetOpen,
} = createPhoneVerificationSheet({ useText: useUntypedTranslation, useOpportunityContext });
