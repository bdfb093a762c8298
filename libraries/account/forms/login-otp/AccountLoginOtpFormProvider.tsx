import type { Country, PersistedStorage } from '@libraries/foundation';
import { useMemo, useState, type ReactNode } from 'react';

import { AccountOtpAlreadyRequested } from '../../ui/components/otp-already-requested';
import {
  AccountLoginOtpFormContext,
  type AccountLoginOtpFormContextValue,
} from './AccountLoginOtpFormContext';
import type { AccountLoginOtpFormLoginError } from './AccountLoginOtpFormLoginError';
import { LoginReactivationFlow } from './LoginReactivationFlow';
import { LoginTermsAndConditionsFlow } from './LoginTermsAndConditionsFlow';
import { doNothingOnLoginSuccess, type OnLoginSuccess } from './OnLoginSuccess';
import type { PendingTermsAndConditions } from './PendingTermsAndConditions';
import { useLoginSuccessRoutine } from './useLoginSuccessRoutine';

export type AccountLoginOtpFormProviderProps = {
  /** A login finished from the reactivation or terms flow first closes that flow's sheet. */
  readonly __closeModalsBeforeLoginSuccess?: boolean;
  readonly __isProLogin?: boolean;
  readonly children?: ReactNode;
  readonly country: Country;
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
  readonly onLoginError?: (error: AccountLoginOtpFormLoginError) => void;
  /** Run once the user is signed in; a login screen navigates nowhere itself. */
  readonly onLoginSuccess?: OnLoginSuccess;
  readonly screenName: string;
  readonly storage: PersistedStorage;
};

const doNothing = () => undefined;

/**
 * The second step of the login by phone: holds the number and the screen's callbacks for the
 * code field, the resend control and the submit handler, and mounts the flows a login can
 * lead to (reactivation, terms) and the code-already-requested sheet.
 */
export const AccountLoginOtpFormProvider = ({
  __closeModalsBeforeLoginSuccess = false,
  __isProLogin = false,
  children,
  country,
  countryCode,
  mobilePhoneNumber,
  onLoginError = doNothing,
  onLoginSuccess: onScreenLoginSuccess = doNothingOnLoginSuccess,
  screenName,
  storage,
}: AccountLoginOtpFormProviderProps) => {
  const [pendingTerms, setPendingTerms] = useState<PendingTermsAndConditions | null>(null);
  const onLoginSuccess = useLoginSuccessRoutine({
    attributesFailureMessage: 'Failed to set the GrowthBook userId attribute',
    onLoginSuccess: onScreenLoginSuccess,
  });
  const value = useMemo<AccountLoginOtpFormContextValue>(
    () => ({
      __isProLogin,
      country,
      countryCode,
      mobilePhoneNumber,
      onLoginError,
      onLoginSuccess,
      screenName,
      storage,
      startTermsAndConditions: setPendingTerms,
    }),
    [
      __isProLogin,
      country,
      countryCode,
      mobilePhoneNumber,
      onLoginError,
      onLoginSuccess,
      screenName,
      storage,
    ],
  );
  return (
    <>
      <AccountLoginOtpFormContext value={value}>{children}</AccountLoginOtpFormContext>
      <LoginReactivationFlow
        closeModalsBeforeLoginSuccess={__closeModalsBeforeLoginSuccess}
        onLoginSuccess={onLoginSuccess}
      />
      <AccountOtpAlreadyRequested />
      <LoginTermsAndConditionsFlow
        closeModalsBeforeLoginSuccess={__closeModalsBeforeLoginSuccess}
        onLoginSuccess={onLoginSuccess}
        pendingTerms={pendingTerms}
        setPendingTerms={setPendingTerms}
      />
    </>
  );
};
