import { useMemo, type ReactNode } from 'react';

import { AccountOtpAlreadyRequested } from '../../ui/components/otp-already-requested';
import type { ReactivationFlowContinue } from '../../ui/components/reactivation-flow/ReactivationFlowContinue';
import { AccountReactivationFlow } from '../../ui/components/reactivation-flow/reactivationFlowIndex';
import {
  AccountLoginPhoneNumberFormContext,
  type AccountLoginPhoneNumberFormContextValue,
} from './AccountLoginPhoneNumberFormContext';

export type AccountLoginPhoneNumberFormProviderProps = AccountLoginPhoneNumberFormContextValue & {
  readonly children?: ReactNode;
};

// Only a pending deactivation or deletion request starts the flow here, and that step ends
// with a close: there is no login to continue.
const continueNowhere: ReactivationFlowContinue = () => () => Promise.resolve();

/**
 * The first step of the login by phone: the screen's handlers for the submit, and the sheets a
 * code request can lead to (the reactivation flow, the code-already-requested sheet).
 */
export const AccountLoginPhoneNumberFormProvider = ({
  children,
  onError,
  onSuccess,
  screenName,
  storage,
}: AccountLoginPhoneNumberFormProviderProps) => {
  const value = useMemo(
    () => ({ onError, onSuccess, screenName, storage }),
    [onError, onSuccess, screenName, storage],
  );
  return (
    <>
      <AccountLoginPhoneNumberFormContext value={value}>
        {children}
      </AccountLoginPhoneNumberFormContext>
      <AccountReactivationFlow onContinue={continueNowhere} />
      <AccountOtpAlreadyRequested />
    </>
  );
};
