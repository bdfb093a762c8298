import { useCallback } from 'react';

import {
  useLoginTokenExchange,
  type LoginRefusal,
  type LoginServiceFailure,
} from '../login-otp/useLoginTokenExchange';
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
  const onWrongCredentials = (error: LoginRefusal) =>
    onLoginError({ errorType: 'WRONG_EMAIL_OR_PASSWORD', error });
  const onServiceFailure = (error: LoginServiceFailure) =>
    onLoginError({ errorType: 'SERVICE_UNANSWERED', error });
  const exchange = useLoginTokenExchange({
    handlingFailureMessage: 'Failed to finish the login with a password',
    onLoginError,
    onLoginSuccess,
    onServiceFailure,
    onWrongCredentials,
    screenName,
    startTermsAndConditions,
    wrongCredentialsCode: 'identity_001',
    wrongCredentialsErrorType: 'WRONG_EMAIL_OR_PASSWORD',
  });

  return useCallback(
    ({ email, password }: AccountLoginWithEmailAndPasswordFormValues) =>
      exchange({ grantType: 'password', username: email, password }),
    [exchange],
  );
};
