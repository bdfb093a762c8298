import { useAddToast, useReviewApp } from '@libraries/user';

import { trackCustomerReviewFail, trackCustomerReviewSuccess } from '../../../analytics';

import { useWhatWeCanImprovePageSheetActions } from './rateTheAppAtoms';

export type RateAppFeedbackFormValues = { readonly customerReview: string };

/**
 * Sends the review and tells the pro how it went, then closes the sheet. A failure is reported
 * and swallowed, so the form always leaves its submitting state.
 */
export const useReviewAppHandleSubmit = () => {
  const { mutateAsync } = useReviewApp();
  const { close } = useWhatWeCanImprovePageSheetActions();
  const showSent = useAddToast({
    id: 'rateApp.whatWeCanImprove.toast.customerReviewSuccessfullySent',
    type: 'success',
  });
  const showFailure = useAddToast({ id: 'rateApp.whatWeCanImprove.errors.generic', type: 'error' });
  return async ({ customerReview }: RateAppFeedbackFormValues): Promise<void> => {
    try {
      await mutateAsync({ customerReview });
    } catch {
      trackCustomerReviewFail();
      showFailure();
      close();
      return;
    }
    trackCustomerReviewSuccess();
    showSent();
    close();
  };
};
