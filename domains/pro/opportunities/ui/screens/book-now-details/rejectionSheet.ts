import {
  useOpportunityRejectionReasons,
  useRejectOpportunity,
  useUntypedTranslation,
} from '@libraries/pro-api/book-now';

import { createRejectionSheet } from '../../details/rejection-sheet/createRejectionSheet';

/** The book-now copy of the rejection sheet, which the claim footer opens. */
export const {
  OpportunityDetailsRejectionSheet,
  useOpenRejectionSheet,
  useCloseRejectionSheet,
  useIsRejectionSheetOpen,
} = createRejectionSheet({
  useText: useUntypedTranslation,
  useRejectionReasons: useOpportunityRejectionReasons,
  useRejectOpportunity,
  fallbackToastId: 'opportunityDetails.errors.somethingWentWrong',
});
