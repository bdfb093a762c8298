import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

import {
  getProQuoteContext,
  trackProMarkQuoteAsADealFail,
  trackProMarkQuoteAsADealSuccess,
} from '../../../analytics/quoteChatAnalytics';
import { useAddToast, useMakeADeal } from '../../../data/chatHooks';
import { useSetMakeADealSuccessful } from './sheetAtoms';

/**
 * Records the deal; on success the quotes tab replaces the chat and the success is flagged for
 * the sheet's toast, on failure the error toast shows. Both follow the request whether or not
 * the confirmation is still on screen: a deal that failed after a cancel is still reported.
 */
export const useSheetMakeADeal = () => {
  const router = useRouter();
  const { isPending, mutateAsync } = useMakeADeal();
  const setSuccessful = useSetMakeADealSuccessful();
  const showFailure = useAddToast({ id: 'chat.sheets.confirmDeal.toasts.error', type: 'error' });
  const asyncMutate = async ({
    jobId,
    quoteId,
  }: {
    readonly jobId: number;
    readonly quoteId: number;
  }) => {
    const context = [getProQuoteContext({ quoteId })];
    try {
      await mutateAsync(jobId);
    } catch (failure) {
      showFailure();
      trackProMarkQuoteAsADealFail({ context, data: { errorType: 'generic-error' } });
      throw failure;
    }
    router.replace(proRoute('/quotes').build());
    trackProMarkQuoteAsADealSuccess({ context });
    setSuccessful();
  };
  return { asyncMutate, isLoading: isPending };
};
