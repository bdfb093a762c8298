import { useSetQuotedOrRejectedOpportunityId } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  useOpportunityRejectionReasons,
  useJob,
  useRejectOpportunity,
  useUntypedTranslation,
} from '@libraries/pro-api/opportunities';

import { createRejectionSheet } from '../../details/rejection-sheet/createRejectionSheet';
import { rejectSheetOpeningStatus } from './atoms/rejectSheetOpeningStatus';

// A rejected job leaves the revamped list through the set of jobs quoted or rejected in this run.
const useRejectQuoteModelOpportunity = (jobId: number) =>
  useRejectOpportunity({ jobId, onLeftList: useSetQuotedOrRejectedOpportunityId() });

const useQuoteModelJobName = (jobId: number) => useJob(jobId).service.name;

/** The quote model's copy of the rejection sheet, which the quote footer opens. */
export const {
  OpportunityDetailsRejectionSheet,
  RejectAnswer,
  RejectReasons,
  RejectionReasonsForm,
  RejectionSheetHeader,
  RejectionSheetLoading,
  useRejectionFormContext,
  useRejectionFormWatch,
} = createRejectionSheet({
  openingStatus: rejectSheetOpeningStatus,
  useText: useUntypedTranslation,
  useRejectionReasons: useOpportunityRejectionReasons,
  useRejectOpportunity: useRejectQuoteModelOpportunity,
  useJobName: useQuoteModelJobName,
  fallbackToastId: 'opportunityDetails.quoteRejectionSheet.errors.generic',
});
