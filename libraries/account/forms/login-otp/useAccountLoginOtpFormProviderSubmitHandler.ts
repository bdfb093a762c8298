import { trackLog } from '@libraries/tracking';
import { useAddToast, useRequestAuthorizedAccessToken } from '@libraries/user/hooks';
import type { RequestAuthorizedAccessTokenFailure } from '@libraries/user/hooks';
import { useTranslation } from '@libraries/user/translations';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { trackLoginFail, type LoginErrorType } from '../../analytics';
import { useStartReactivationFlow } from '../../ui/components/reactivation-flow';
import { useAccountLoginOtpFormContext } from './AccountLoginOtpFormContext';
import type { AccountLoginOtpFormValues } from './AccountLoginOtpFormValues';
import { requestLoginTokens } from './requestLoginTokens';

/**
 * The code form's submit: exchanges number and code for tokens and answers every outcome. Its
 * promise settles once the login and its handling are over, so the form stays busy until the
 * tokens are stored and the screen's task has run; it never rejects.
 */
export const useAccountLoginOtpFormProviderSubmitHandler = (): ((
  values: AccountLoginOtpFormValues,
) => Promise<void>) => {
  const {
    __isProLogin,
    countryCode,
    mobilePhoneNumber,
    onLoginError,
    onLoginSuccess,
    screenName,
    startTermsAndConditions,
  } = useAccountLoginOtpFormContext();
  const { setError } = useFormContext<AccountLoginOtpFormValues>();
  const { mutateAsync } = useRequestAuthorizedAccessToken();
  const startReactivationFlow = useStartReactivationFlow();
  const showGenericError = useAddToast({ id: 'toasts.errors.generic', type: 'error' });
  const invalidCode = useTranslation({
    id: 'formElements.inputs.otp.verificationCode.errors.invalidCode',
  });

  const handleFailure = useCallback(
    (failure: RequestAuthorizedAccessTokenFailure) => {
      const trackFail = (errorType: LoginErrorType): void =>
        trackLoginFail({ data: { errorType, screenName } });
      switch (failure.type) {
        case 'DecodedResponseError':
          switch (failure.data.code) {
            case 'identity_009':
              trackFail('DEACTIVATION_DELETION_ONGOING_REQUEST');
              onLoginError({ errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST', error: failure });
              startReactivationFlow({ type: 'pendingDeletionDeactivationRequestInfo' });
              return;
            case 'identity_002':
              trackFail('WRONG_PHONE_NUMBER_OTP_VERIFICATION');
              setError('otp', { type: 'validate', message: invalidCode });
              onLoginError({ errorType: 'WRONG_OTP', error: failure });
              return;
            default:
              // A refusal that says nothing about the code must not pass in silence.
              onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
              showGenericError();
              return;
          }
        case 'UnknownUserRole':
          trackFail('UNKNOWN_USER_ROLE');
          onLoginError({ errorType: 'UNKNOWN_USER_ROLE', accessToken: failure.accessToken });
          showGenericError();
          return;
        case 'DeactivatedUser':
          trackFail('USER_NOT_FOUND');
          onLoginError({ errorType: 'USER_NOT_FOUND', accessToken: failure.accessToken });
          startReactivationFlow({
            type: 'accountReactivation',
            accessToken: failure.accessToken,
            refreshToken: failure.refreshToken,
          });
          return;
        case 'TermsAndConditionsRequired':
          trackFail('TERMS_AND_CONDITIONS_REQUIRED');
          onLoginError({ errorType: 'TERMS_AND_CONDITIONS_REQUIRED' });
          startTermsAndConditions({
            accessToken: failure.accessToken,
            refreshToken: failure.refreshToken,
            id: failure.id,
            link: failure.link,
          });
          return;
        case 'RequestError':
        case 'ResponseError':
          // No answer, a server error or a failed terms read: the code may well be right, so
          // neither the field nor the failure events count it as a wrong code; the user is told
          // that the login did not go through.
          onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
          showGenericError();
          return;
      }
    },
    [
      invalidCode,
      onLoginError,
      screenName,
      setError,
      showGenericError,
      startReactivationFlow,
      startTermsAndConditions,
    ],
  );

  return useCallback(
    async ({ otp }: AccountLoginOtpFormValues) => {
      const outcome = await requestLoginTokens(mutateAsync, {
        countryCode,
        grantType: __isProLogin ? 'authorization_via_sms' : 'authorization_via_sms_for_customer',
        otp: String(otp),
        phoneNumber: mobilePhoneNumber,
      });
      try {
        if (outcome._tag === 'Right') await onLoginSuccess(outcome.right)();
        else handleFailure(outcome.left);
      } catch (error) {
        trackLog({ message: 'Failed to finish the login with a code', status: 'error', error });
      }
    },
    [__isProLogin, countryCode, handleFailure, mobilePhoneNumber, mutateAsync, onLoginSuccess],
  );
};
