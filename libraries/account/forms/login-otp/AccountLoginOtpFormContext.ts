import type { Country, PersistedStorage } from '@libraries/foundation';
import { createContext, useContext } from 'react';

import type { AccountLoginOtpFormLoginError } from './AccountLoginOtpFormLoginError';
import type { OnLoginSuccess } from './OnLoginSuccess';
import type { PendingTermsAndConditions } from './PendingTermsAndConditions';

export type AccountLoginOtpFormContextValue = {
  /** A pro's login ("authorization_via_sms"); otherwise a customer account's. */
  readonly __isProLogin: boolean;
  /** Handed to the resend request, which does not send it. */
  readonly country: Country;
  /** The dialling code, such as "+90". */
  readonly countryCode: string;
  /** The national number without blanks, as the first step sent it. */
  readonly mobilePhoneNumber: string;
  readonly onLoginError: (error: AccountLoginOtpFormLoginError) => void;
  /** The form's own success routine, which ends with the screen's task. */
  readonly onLoginSuccess: OnLoginSuccess;
  /** The tracked name of the hosting screen, for the login-failure events. */
  readonly screenName: string;
  /** Where the start of the resend countdown is kept. */
  readonly storage: PersistedStorage;
  readonly startTermsAndConditions: (terms: PendingTermsAndConditions | null) => void;
};

export const AccountLoginOtpFormContext = createContext<AccountLoginOtpFormContextValue | null>(
  null,
);
AccountLoginOtpFormContext.displayName = 'AccountLoginOtpFormContext';

export const useAccountLoginOtpFormContext = (): AccountLoginOtpFormContextValue => {
  const value = useContext(AccountLoginOtpFormContext);
  if (value === null) {
    throw new Error(
      'useAccountLoginOtpFormContext must be descented of AccountLoginOtpFormContext',
    );
  }
  return value;
};
