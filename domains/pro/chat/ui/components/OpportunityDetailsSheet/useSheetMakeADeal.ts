import { proRoute } from '@libraries/foundation';
import { isOutcomeUnknown, type RequestFailure } from '@libraries/http';
import { useRouter } from '@libraries/router';

import {
  getProQuoteContext,
  trackProMarkQuoteAsADealFail,
  trackProMarkQuoteAsADealSuccess,
} from '../../../analytics/quoteChatAnalytics';
import { useAddToast, useMakeADeal } from '../../../data/chatHooks';

/**
 * Records the deal; on success the quotes tab replaces the chat and the success toast shows, on
 * a refusal the error toast, and the promise rejects. Both follow the request whether or not the
 * confirmation is still on screen: a deal that failed after a cancel is still reported. The
 * success toast goes to the app's toasts at once: the chat, and the sheet with it, leaves the
 * screen in the same drawing as the quotes tab comes, so nothing of the chat is left to show it
 * later. A lost answer may have made the deal: it is told as one to check, never as one to make
 * again, and the promise resolves, so that the sheets close and invite no second press.
 */
export const useSheetMakeADeal = () => {
  const router = useRouter();
  const { isPending, mutateAsync } = useMakeADeal();
  const showSuccess = useAddToast({
    id: 'chat.sheets.confirmDeal.toasts.success',
    type: 'success',
  });
  const showFailure = useAddToast({ id: 'chat.sheets.confirmDeal.toasts.error', type: 'error' });
  const showUnconfirmed = useAddToast({
    id: 'chat.sheets.confirmDeal.toasts.unconfirmed',
    type: 'error',
  });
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
    } catch (caught) {
      trackProMarkQuoteAsADealFail({ context, data: { errorType: 'generic-error' } });
      // The cache's mutation rejects with the request's failure.
      if (isOutcomeUnknown(caught as RequestFailure)) {
        showUnconfirmed();
        return;
      }
      showFailure();
      throw caught;
    }
    router.replace(proRoute('/quotes').build());
    trackProMarkQuoteAsADealSuccess({ context });
    showSuccess();
  };
  return { asyncMutate, isLoading: isPending };
};
