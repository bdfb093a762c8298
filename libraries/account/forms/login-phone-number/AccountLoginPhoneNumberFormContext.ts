/*
 * Carries the screen's callbacks, tracked name and storage to the submit logic below the provider.
 * The default is undefined so that the reading hook can tell a missing provider and throw during
 * render, instead of failing later at a press.
 */
import { createContext, useContext } from 'react';

import type { PersistedStorage } from '@libraries/foundation';

import type { LoginOtpRequestError, LoginOtpRequested } from './LoginOtpRequestError';

export type AccountLoginPhoneNumberFormContextValue = {
  /**
   * Called for failed requests and refusals, but not when the 30-second guard stops a request.
   */
  readonly onError: (error: LoginOtpRequestError) => void;
  readonly onSuccess: (requested: LoginOtpRequested) => void;
  /** The hosting screen's tracked name, handed to the login-failure events. */
  readonly screenName: string;
  /** Keeps the time of the last accepted code request. */
  readonly storage: PersistedStorage;
};

export const AccountLoginPhoneNumberFormContext = createContext<
  AccountLoginPhoneNumberFormContextValue | undefined
>(undefined);
AccountLoginPhoneNumberFormContext.displayName = 'AccountLoginPhoneNumberFormContext';

export const useAccountLoginPhoneNumberFormContext =
  (): AccountLoginPhoneNumberFormContextValue => {
    const value = useContext(AccountLoginPhoneNumberFormContext);
    if (value === undefined) {
      throw new Error(
        'useAccountLoginPhoneNumberFormContext must be descented of AccountLoginPhoneNumberFormContext',
      );
    }
    return value;
  };
