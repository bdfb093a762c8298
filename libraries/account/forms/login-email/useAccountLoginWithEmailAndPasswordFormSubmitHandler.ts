import { trackLog } from '@libraries/tracking';
import {
  useAddToast,
  useRequestAuthorizedAccessToken,
  type RequestAuthorizedAccessTokenFailure,
} from '@libraries/user/hooks';
import { useCallback } from 'react';

import { trackLoginFail, type LoginErrorType } from '../../analytics';
import { useStartReactivationFlow } from '../../ui/components/reactivation-flow';
import { requestLoginTokens } from '../login-otp/requestLoginTokens';
import { useAccountLoginWithEmailAndPasswordFormContext } from './AccountLoginWithEmailAndPasswordFormContext';
import type { AccountLoginWithEmailAndPasswordFormValues } from './AccountLoginWithEmailAndPasswordFormValues';

/**
 * The e-mail form's submit: exchanges the address and the password, as typed, for tokens and
 * answers every outcome; what a wrong password looks like is the screen's. Its promise settles
 * once the login and its handling are over and never rejects.
 */
export const useAccountLoginWithEmailAndPasswordFormSubmitHandler = (): ((
  values: AccountLoginWithEmailAndPasswordFormValues,
) => Promise<void>) => {
  const { onLoginError, onLoginSuccess, screenName, startTermsAndConditions } =
    useAccountLoginWithEmailAndPasswordFormContext();
  const { mutateAsync } = useRequestAuthorizedAccessToken();
  const startReactivationFlow = useStartReactivationFlow();
  const showGenericError = useAddToast({ id: 'toasts.errors.generic', type: 'error' });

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
            case 'identity_001':
              trackFail('WRONG_EMAIL_OR_PASSWORD');
              onLoginError({ errorType: 'WRONG_EMAIL_OR_PASSWORD', error: failure });
              return;
            default:
              // A refusal that says nothing about the credentials must not pass in silence.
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
          // No answer, a server error or a failed terms read: the credentials may well be
          // right, so neither the screen nor the failure events count this as a wrong password.
          onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
          showGenericError();
          return;
      }
    },
    [onLoginError, screenName, showGenericError, startReactivationFlow, startTermsAndConditions],
  );

  return useCallback(
    async ({ email, password }: AccountLoginWithEmailAndPasswordFormValues) => {
      const outcome = await requestLoginTokens(mutateAsync, {
        grantType: 'password',
        username: email,
        password,
      });
      try {
        if (outcome._tag === 'Right') await onLoginSuccess(outcome.right)();
        else handleFailure(outcome.left);
      } catch (error) {
        trackLog({ message: 'Failed to finish the login with a password', status: 'error', error });
      }
    },
    [handleFailure, mutateAsync, onLoginSuccess],
  );
};
