/*
 * Connects the reactivation flow to the login's success routine, passing on the tokens it ends
 * with and, if asked, closing its sheet first.
 */
import { useCallback } from 'react';

import type { ReactivationFlowContinue } from '../../ui/components/reactivation-flow/ReactivationFlowContinue';
import { AccountReactivationFlow } from '../../ui/components/reactivation-flow/reactivationFlowIndex';
import type { OnLoginSuccess } from './OnLoginSuccess';

export type LoginReactivationFlowProps = {
  readonly closeModalsBeforeLoginSuccess: boolean;
  readonly onLoginSuccess: OnLoginSuccess;
};

/** The reactivation flow of a login form: its last step finishes the login with the new tokens. */
export const LoginReactivationFlow = ({
  closeModalsBeforeLoginSuccess,
  onLoginSuccess,
}: LoginReactivationFlowProps) => {
  const onContinue = useCallback<ReactivationFlowContinue>(
    ({ __closeModal, accessToken, refreshToken }) => {
      // Closing is called at once, not inside the task returned below, so it comes before any
      // token is stored.
      if (closeModalsBeforeLoginSuccess) __closeModal();
      // This only builds the task; calling it here would start the login before the flow runs it.
      return onLoginSuccess({ accessToken, refreshToken });
    },
    [closeModalsBeforeLoginSuccess, onLoginSuccess],
  );
  return <AccountReactivationFlow onContinue={onContinue} />;
};
