import type { RequestFailure } from '@libraries/http';
import { useToasts } from '@libraries/design-system';
import { settleSubjectWrite } from '@libraries/query';
import {
  trackProBalanceRefundRequestFail,
  trackProBalanceRefundRequestSuccess,
} from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';

import {
  useAddToast,
  useRefreshAfterSuccessfulRefund,
  useRefund,
} from '@domains/pro/settings-kit/hooks';
import { paymentIdAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { useCloseRefundTransactionSheet } from './refundTransactionSheetAtoms';

export type RefundFormValues = { reasonId: string };

// The endpoint decodes only 400 answers that carry a message: those are a refusal, such as a
// refund asked for within 24 hours of the payment, and their message is the server's own.
const serverMessage = (failure: RequestFailure): string | undefined => {
  if (failure.type !== 'DecodedResponseError') return undefined;
  const { data } = failure;
  return typeof data === 'object' &&
    data !== null &&
    'message' in data &&
    typeof data.message === 'string'
    ? data.message
    : undefined;
};

/**
 * Sends the refund of one payment with the chosen reason, once however often it is pressed,
 * tells the outcome, refreshes what a refund changes, and closes the sheet in every case. A lost
 * answer is told as a refund to check, never as one to ask for again, and what a refund would
 * have changed is read again.
 */
export const useRefundHandleSubmit = ({ paymentId }: { readonly paymentId: number }) => {
  const { isPending, mutateAsync } = useRefund(paymentId);
  const running = useRef(false);
  const { addToast } = useToasts();
  const showSuccess = useAddToast({
    id: 'refundTransactionSheet.refund.success.generic',
    type: 'success',
  });
  const showGenericError = useAddToast({
    id: 'refundTransactionSheet.errors.generic',
    type: 'error',
  });
  const showUnconfirmed = useAddToast({
    id: 'refundTransactionSheet.errors.unconfirmed',
    type: 'error',
  });
  const refreshAfterRefund = useRefreshAfterSuccessfulRefund();
  const close = useCloseRefundTransactionSheet();
  const setPaymentId = useSetAtom(paymentIdAtom);
  const submitHandler = async ({ reasonId }: RefundFormValues) => {
    if (running.current) return;
    running.current = true;
    const outcome = await settleSubjectWrite(
      mutateAsync({ payment_id: paymentId, reason_id: Number(reasonId) }),
    );
    running.current = false;
    switch (outcome.type) {
      // A refund of this payment on its way from an earlier sheet: its answer says the rest, and
      // this sheet stays as it is.
      case 'Held':
        return;
      case 'Done':
        trackProBalanceRefundRequestSuccess();
        showSuccess();
        refreshAfterRefund().catch(() => undefined);
        break;
      case 'Unknown':
        trackProBalanceRefundRequestFail({ data: { errorType: 'generic-error' } });
        showUnconfirmed();
        refreshAfterRefund().catch(() => undefined);
        break;
      case 'Refused': {
        const message = serverMessage(outcome.failure);
        trackProBalanceRefundRequestFail({
          data: { errorType: message === undefined ? 'generic-error' : 'requested-before-24h' },
        });
        if (message === undefined) showGenericError();
        else addToast({ message, type: 'error' });
        break;
      }
    }
    close();
    setPaymentId(null);
  };
  return { isLoading: isPending, submitHandler };
};
