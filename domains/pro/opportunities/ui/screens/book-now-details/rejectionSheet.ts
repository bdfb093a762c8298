/*
 * Builds the book-now rejection sheet from the shared factory by handing it this flow's hooks for
 * the reasons, the rejection, the texts and the job name. The opening state is the one exported by
 * the atoms file, so whatever opens that state opens this sheet.
 */
import {
  useOpportunity,
  useOpportunityRejectionReasons,
  useRejectOpportunity,
  useUntypedTranslation,
} from '@libraries/pro-api/book-now';

import { createRejectionSheet } from '../../details/rejection-sheet/createRejectionSheet';
import { rejectSheetOpeningStatus } from './atoms/rejectSheetOpeningStatus';

/**
 * Passed to the factory as a hook, so it has to be called under the rules of hooks.
 */
const useBookNowJobName = (jobId: number) => useOpportunity(jobId).service_name;

/** The book-now copy of the rejection sheet, which the claim footer opens. */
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
  useRejectOpportunity,
  useJobName: useBookNowJobName,
  fallbackToastId: 'opportunityDetails.errors.somethingWentWrong',
});
