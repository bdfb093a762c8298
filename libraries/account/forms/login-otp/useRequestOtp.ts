import { trackTap } from '@libraries/tracking';
import { useAddToast, useRequestLoginOtpByConsumer } from '@libraries/user/hooks';

import { trackLoginFail } from '../../analytics';
import { accountOtpCountdownStartingTimeKey } from '../../storage';
import { useOtpAlreadyRequestedActions } from '../../ui/components/otp-already-requested';
import { useStartReactivationFlow } from '../../ui/components/reactivation-flow/reactivationFlowIndex';
import { useAccountLoginOtpFormContext } from './AccountLoginOtpFormContext';
import { useRequestOtpCountdown } from './useRequestOtpCountdown';

export type RequestOtp = {
  /** Whole seconds left before a new code may be asked for; null while no countdown runs. */
  readonly countdown: number | null;
  /** A resend request is pending. */
  readonly isLoading: boolean;
  readonly requestOtp: () => void;
};

/**
 * The code screen's resend. It always asks by the customer request, in the pro login too. Its
 * answer is handled only while the resend control is mounted: once the screen has gone it
 * shows nothing and stores no start.
 */
export const useRequestOtp = (): RequestOtp => {
  const { country, countryCode, mobilePhoneNumber, screenName, storage } =
    useAccountLoginOtpFormContext();
  const { countdown, start } = useRequestOtpCountdown();
  const { mutate, isPending } = useRequestLoginOtpByConsumer();
  const startReactivationFlow = useStartReactivationFlow();
  const { open: openOtpAlreadyRequested } = useOtpAlreadyRequestedActions();
  const showGenericError = useAddToast({ id: 'toasts.errors.generic', type: 'error' });

  const requestOtp = () => {
    trackTap({ data: { itemName: 'login-resend-otp' } });
    mutate(
      { country, countryCode, mobilePhoneNumber },
      {
        onError: () => {
          trackLoginFail({ data: { errorType: 'WRONG_PHONE_NUMBER_OTP_REQUEST', screenName } });
          showGenericError();
        },
        onSuccess: (answer) => {
          if (answer.has_full_data) {
            storage.setItem(accountOtpCountdownStartingTimeKey, new Date().toISOString());
            start();
            return;
          }
          const [{ code }] = answer.result;
          switch (code) {
            case 'HasActiveCancellationRequestForLogin':
              trackLoginFail({
                data: { errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST', screenName },
              });
              startReactivationFlow({ type: 'pendingDeletionDeactivationRequestInfo' });
              return;
            case 'RetryAfterThirtySeconds':
              trackLoginFail({
                data: { errorType: 'PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS', screenName },
              });
              openOtpAlreadyRequested();
              return;
            case 'GenericError':
              showGenericError();
              return;
          }
        },
      },
    );
  };

  return { countdown, isLoading: isPending, requestOtp };
};
