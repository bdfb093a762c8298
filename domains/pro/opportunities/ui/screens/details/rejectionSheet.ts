import {
  useOpportunityRejectionReasons,
  useRejectOpportunity,
  useUntypedTranslation,
} from '@libraries/pro-api/opportunities';

import { createRejectionSheet } from '../../details/rejection-sheet/createRejectionSheet';

/** The quote model's copy of the rejection sheet, which the quote footer opens. */
export const {
  OpportunityDetailsRejectionSheet,
  useOpenRejectionSheet,
  useCloseRejectionSheet,
  useIsRejectionSheetOpen,
} = createRejectionSheet({
  useText: useUntypedTranslation,
  useRejectionReasons: useOpportunityRejectionReasons,
  useRejectOpportunity,
  fallbackToastId: 'opportunityDetails.quoteRejectionSheet.errors.generic',
});
