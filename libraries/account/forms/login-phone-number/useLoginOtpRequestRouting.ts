/*
 * Decides whether a code request may go out and turns its outcome into tracked failures, sheets
 * and calls to the screen. `mayRequest` has to be asked before sending; afterwards a failed
 * request belongs in `onRequestFailure` and a decoded answer, read into a verdict, in `onVerdict`.
 * The storage links one request to the next: an accepted verdict writes the time that the
 * following `mayRequest` reads.
 */
import { useCallback, useMemo } from 'react';
import { match } from 'ts-pattern';

import type { RequestFailure } from '@libraries/http';

import { trackLoginFail, type LoginErrorType } from '../../analytics';
import { isOtpCountdownOver } from '../../phone-number';
import { useStartReactivationFlow } from '../../ui/components/reactivation-flow/reactivationFlowIndex';
import { useOtpAlreadyRequestedActions } from '../../ui/components/otp-already-requested';
import { useAccountLoginPhoneNumberFormContext } from './AccountLoginPhoneNumberFormContext';
import type { LoginOtpRequested } from './LoginOtpRequestError';
import type { LoginOtpRequestVerdict } from './LoginOtpRequestVerdict';
import {
  readOtpCountdownStartingTime,
  writeOtpCountdownStartingTime,
} from './otpCountdownStartingTime';

export type LoginOtpRequestRouting = {
  /** The 30-second guard: false opens the code-already-requested sheet, and nothing is sent. */
  readonly mayRequest: () => boolean;
  readonly onRequestFailure: (failure: RequestFailure) => void;
  readonly onVerdict: (verdict: LoginOtpRequestVerdict, requested: LoginOtpRequested) => void;
};

/** What both phone-number submit handlers do around their own code request. */
export const useLoginOtpRequestRouting = (): LoginOtpRequestRouting => {
  const { onError, onSuccess, screenName, storage } = useAccountLoginPhoneNumberFormContext();
  const startReactivationFlow = useStartReactivationFlow();
  const { open: openOtpAlreadyRequested } = useOtpAlreadyRequestedActions();

  const recordFailure = useCallback(
    (errorType: LoginErrorType) => trackLoginFail({ data: { errorType, screenName } }),
    [screenName],
  );

  const mayRequest = useCallback(() => {
    // A start 10 seconds old stops the request, one 31 seconds old lets it go. Without a readable
    // start the epoch is compared, which also lets it go.
    if (isOtpCountdownOver(readOtpCountdownStartingTime(storage))) return true;
    recordFailure('PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS');
    openOtpAlreadyRequested();
    return false;
  }, [openOtpAlreadyRequested, recordFailure, storage]);

  const onRequestFailure = useCallback(
    (failure: RequestFailure) => {
      recordFailure('WRONG_PHONE_NUMBER_OTP_REQUEST');
      onError({ type: 'SERVER_COMMUNICATION_ERROR', error: failure });
    },
    [onError, recordFailure],
  );

  const onVerdict = useCallback(
    (verdict: LoginOtpRequestVerdict, requested: LoginOtpRequested) =>
      match(verdict)
        .with({ type: 'accepted' }, () => {
          // Written first: the code screen that `onSuccess` opens counts down from it.
          writeOtpCountdownStartingTime(storage, new Date());
          onSuccess(requested);
        })
        .with({ type: 'unexplained' }, () => {
          // Recorded and reported like a failed request, since there is no message to hand on.
          recordFailure('WRONG_PHONE_NUMBER_OTP_REQUEST');
          onError({
            type: 'SERVER_COMMUNICATION_ERROR',
            error: { type: 'UnexplainedLoginOtpRefusal' },
          });
        })
        .with({ type: 'refused' }, ({ error }) => {
          // These two refusals open something on screen and record a failure; the remaining two do
          // neither and are left to `onError`.
          match(error.type)
            .with('DEACTIVATION_DELETION_FLOW_STARTED', () => {
              recordFailure('DEACTIVATION_DELETION_ONGOING_REQUEST');
              startReactivationFlow({ type: 'pendingDeletionDeactivationRequestInfo' });
            })
            .with('RETRY_AFTER_THIRTY_SECONDS', () => {
              recordFailure('PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS');
              openOtpAlreadyRequested();
            })
            .with('INVALID_OPERATION', 'GENERIC_ERROR', () => undefined)
            .exhaustive();
          // Runs for each refusal, also after a sheet was opened, so the screen must expect both.
          // The stored start stays as it was.
          onError(error);
        })
        .exhaustive(),
    [onError, onSuccess, openOtpAlreadyRequested, recordFailure, startReactivationFlow, storage],
  );

  // Keeps the object's identity while its callbacks are unchanged, so that it can serve as a hook
  // dependency.
  return useMemo(
    () => ({ mayRequest, onRequestFailure, onVerdict }),
    [mayRequest, onRequestFailure, onVerdict],
  );
};
