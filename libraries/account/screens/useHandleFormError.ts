import { useCallback } from 'react';
import { match } from 'ts-pattern';

import { useAddToast } from '@libraries/user/hooks';

import type { LoginOtpRequestError } from '../forms/login-phone-number';

/**
 * The phone-number step's reaction to a failed or refused code request. A pending deactivation
 * and a code asked for too early have their own sheets; every other outcome tells the user
 * that nothing was sent, so that no press goes without an answer.
 */
export const useHandleFormError = (): ((error: LoginOtpRequestError) => void) => {
  const showGenericError = useAddToast({ id: 'loginPhoneNumber.errors.generic', type: 'error' });
  return useCallback(
    (error: LoginOtpRequestError) =>
      match(error.type)
        .with('GENERIC_ERROR', 'SERVER_COMMUNICATION_ERROR', 'INVALID_OPERATION', () =>
          showGenericError(),
        )
        .with('DEACTIVATION_DELETION_FLOW_STARTED', 'RETRY_AFTER_THIRTY_SECONDS', () => undefined)
        .exhaustive(),
    [showGenericError],
  );
};
