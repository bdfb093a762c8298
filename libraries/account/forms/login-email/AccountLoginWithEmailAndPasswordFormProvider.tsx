import { useMemo, useState, type ReactNode } from 'react';

import { LoginReactivationFlow } from '../login-otp/LoginReactivationFlow';
import { LoginTermsAndConditionsFlow } from '../login-otp/LoginTermsAndConditionsFlow';
import type { OnLoginSuccess } from '../login-otp/OnLoginSuccess';
import type { PendingTermsAndConditions } from '../login-otp/PendingTermsAndConditions';
import { useLoginSuccessRoutine } from '../login-otp/useLoginSuccessRoutine';
import {
  AccountLoginWithEmailAndPasswordFormContext,
  type AccountLoginWithEmailAndPasswordFormContextValue,
} from './AccountLoginWithEmailAndPasswordFormContext';
import type { AccountLoginWithEmailAndPasswordFormLoginError } from './AccountLoginWithEmailAndPasswordFormLoginError';

export type AccountLoginWithEmailAndPasswordFormProviderProps = {
  /** A login finished from the reactivation or terms flow first closes that flow's sheet. */
  readonly __closeModalsBeforeLoginSuccess?: boolean;
  readonly children?: ReactNode;
  /** Told of every failed login; what the user sees of wrong credentials is the screen's. */
  readonly onLoginError: (error: AccountLoginWithEmailAndPasswordFormLoginError) => void;
  /** Run once the user is signed in. */
  readonly onLoginSuccess: OnLoginSuccess;
  readonly screenName: string;
};

/**
 * The login by e-mail address and password: holds the screen's callbacks for the fields and
 * the submit handler, and mounts the flows a login can lead to (reactivation, terms).
 */
export const AccountLoginWithEmailAndPasswordFormProvider = ({
  __closeModalsBeforeLoginSuccess = false,
  children,
  onLoginError,
  onLoginSuccess: onScreenLoginSuccess,
  screenName,
}: AccountLoginWithEmailAndPasswordFormProviderProps) => {
  const [pendingTerms, setPendingTerms] = useState<PendingTermsAndConditions | null>(null);
  const onLoginSuccess = useLoginSuccessRoutine({
    attributesFailureMessage: 'Failed to set the GrowthBook attributes',
    onLoginSuccess: onScreenLoginSuccess,
  });
  const value = useMemo<AccountLoginWithEmailAndPasswordFormContextValue>(
    () => ({ onLoginError, onLoginSuccess, screenName, startTermsAndConditions: setPendingTerms }),
    [onLoginError, onLoginSuccess, screenName],
  );
  return (
    <>
      <AccountLoginWithEmailAndPasswordFormContext value={value}>
        {children}
      </AccountLoginWithEmailAndPasswordFormContext>
      <LoginReactivationFlow
        closeModalsBeforeLoginSuccess={__closeModalsBeforeLoginSuccess}
        onLoginSuccess={onLoginSuccess}
      />
      <LoginTermsAndConditionsFlow
        closeModalsBeforeLoginSuccess={__closeModalsBeforeLoginSuccess}
        onLoginSuccess={onLoginSuccess}
        pendingTerms={pendingTerms}
        setPendingTerms={setPendingTerms}
      />
    </>
  );
};
