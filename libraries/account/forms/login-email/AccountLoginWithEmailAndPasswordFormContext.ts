/*
 * Carries the e-mail login's callbacks from the provider down to the submit handler without
 * passing them through the screen's children. The provider fills the value, and the hook hands it
 * to descendants or throws when there is none.
 */
import { createContext, useContext } from 'react';

import type { OnLoginSuccess } from '../login-otp/OnLoginSuccess';
import type { PendingTermsAndConditions } from '../login-otp/PendingTermsAndConditions';
import type { AccountLoginWithEmailAndPasswordFormLoginError } from './AccountLoginWithEmailAndPasswordFormLoginError';

export type AccountLoginWithEmailAndPasswordFormContextValue = {
  readonly onLoginError: (error: AccountLoginWithEmailAndPasswordFormLoginError) => void;
  /** The form's own success routine, which ends with the screen's task. */
  readonly onLoginSuccess: OnLoginSuccess;
  /** The tracked name of the hosting screen, for the login-failure events. */
  readonly screenName: string;
  /**
   * Given terms, this opens the terms flow, because the provider passes its state setter here;
   * null clears the pending terms.
   */
  readonly startTermsAndConditions: (terms: PendingTermsAndConditions | null) => void;
};

export const AccountLoginWithEmailAndPasswordFormContext =
  createContext<AccountLoginWithEmailAndPasswordFormContextValue | null>(null);
AccountLoginWithEmailAndPasswordFormContext.displayName =
  'AccountLoginWithEmailAndPasswordFormContext';

export const useAccountLoginWithEmailAndPasswordFormContext =
  (): AccountLoginWithEmailAndPasswordFormContextValue => {
    const value = useContext(AccountLoginWithEmailAndPasswordFormContext);
    // Null is the default value, so it means that no provider is mounted above the caller.
    // Throwing here gives the callers a non-null type.
    if (value === null) {
      throw new Error(
        'useAccountLoginWithEmailAndPasswordFormContext must be descented of AccountLoginWithEmailAndPasswordFormContext',
      );
    }
    return value;
  };
