import { proRoute } from '@libraries/foundation';
import { useRouter } from '@libraries/router';

import {
  getProQuoteContext,
  trackProMarkQuoteAsADealFail,
  trackProMarkQuoteAsADealSuccess,
} from '../../../analytics/quoteChatAnalytics';
import { useAddToast, useMakeADeal } from '../../../data/chatHooks';

/**
 * Records the deal; on success the quotes tab replaces the chat and the success toast shows, on
 * failure the error toast. Both follow the request whether or not the confirmation is still on
 * screen: a deal that failed after a cancel is still reported. The success toast goes to the
 * app's toasts at once: the chat, and the sheet with it, leaves the screen in the same drawing
 * as the quotes tab comes, so nothing of the chat is left to show it later.
 */
export const useSheetMakeADeal = () => {
  const router = useRouter();
  const { isPending, mutateAsync } = useMakeADeal();
  const showSuccess = useAddToast({
    id: 'chat.sheets.confirmDeal.toasts.success',
    type: 'success',
  });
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
    showSuccess();
  };
  return { asyncMutate, isLoading: isPending };
};
