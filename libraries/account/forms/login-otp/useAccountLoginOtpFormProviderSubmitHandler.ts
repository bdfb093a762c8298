// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useTranslation } from '@libraries/user/translations';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { useAccountLoginOtpFormContext } from './AccountLoginOtpFormContext';
import type { AccountLoginOtpFormValues } from './AccountLoginOtpFormValues';
import { useLoginTokenExchange, type LoginRefusal } from './useLoginTokenExchange';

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
  const invalidCode = useTranslation({
    id: 'formElements.inputs.otp.verificationCode.errors.invalidCode',
  });
  const onWrongCredentials = useCallback(
    (error: LoginRefusal) => {
      setError('otp', { type: 'validate', message: invalidCode });
      onLoginError({ errorType: 'WRONG_OTP', error });
    },
    [invalidCode, onLoginError, setError],
  );
  const exchange = useLoginTokenExchange({
    handlingFailureMessage: 'Failed to finish the login with a code',
    onLoginError,
    onLoginSuccess,
    onWrongCredentials,
    screenName,
    startTermsAndConditions,
    wrongCredentialsCode: 'identity_002',
    wrongCredentialsErrorType: 'WRONG_PHONE_NUMBER_OTP_VERIFICATION',
  });

  return useCallback(
    ({ otp }: AccountLoginOtpFormValues) =>
      exchange({
        countryCode,
        grantType: __isProLogin ? 'authorization_via_sms' : 'authorization_via_sms_for_customer',
        otp: String(otp),
        phoneNumber: mobilePhoneNumber,
      }),
    [__isProLogin, countryCode, exchange, mobilePhoneNumber],
  );
};
