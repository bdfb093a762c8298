import type { RequestAuthorizedAccessToken401Error } from '@libraries/auth';
import type { DecodedResponseError } from '@libraries/http';
import { trackLog } from '@libraries/tracking';
import { isAuthenticatedTermsAndConditionsRead } from '@libraries/user/endpoints';
import {
  useAddToast,
  useRequestAuthorizedAccessToken,
  type AuthorizedAccessTokenVariables,
  type RequestAuthorizedAccessTokenFailure,
} from '@libraries/user/hooks';
import { useCallback } from 'react';

import { trackLoginFail, type LoginErrorType } from '../../analytics';
import { useStartReactivationFlow } from '../../ui/components/reactivation-flow/reactivationFlowIndex';
import type { OnLoginSuccess } from './OnLoginSuccess';
import type { PendingTermsAndConditions } from './PendingTermsAndConditions';
import { requestLoginTokens } from './requestLoginTokens';

// The login stopped after its tokens, at the read of the account's terms.
const cameFromTermsRead = (failure: RequestAuthorizedAccessTokenFailure): boolean =>
  'input' in failure && isAuthenticatedTermsAndConditionsRead(failure.input);

/** A refusal of the credentials, with its code. */
export type LoginRefusal = DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;

/**
 * The failed logins that every login form reports alike; each form adds its own report of
 * wrong credentials. "GENERIC_ERROR" stands for every failure that says nothing about the
 * credentials.
 */
export type LoginTokenExchangeError =
  | { readonly errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST'; readonly error: LoginRefusal }
  | {
      readonly errorType: 'UNKNOWN_USER_ROLE' | 'USER_NOT_FOUND';
      readonly accessToken: string;
    }
  | { readonly errorType: 'TERMS_AND_CONDITIONS_REQUIRED' }
  | { readonly errorType: 'ACCOUNT_NOT_LOADED' }
  | { readonly errorType: 'GENERIC_ERROR'; readonly error: RequestAuthorizedAccessTokenFailure };

/** A login the service did not answer, or answered with a server error: nothing was checked. */
export type LoginServiceFailure = Extract<
  RequestAuthorizedAccessTokenFailure,
  { readonly type: 'RequestError' | 'ResponseError' }
>;

export type LoginTokenExchangeOptions = {
  readonly onLoginError: (error: LoginTokenExchangeError) => void;
  /** The form's own success routine, which ends with the screen's task. */
  readonly onLoginSuccess: OnLoginSuccess;
  /** The tracked name of the hosting screen, for the login-failure events. */
  readonly screenName: string;
  readonly startTermsAndConditions: (terms: PendingTermsAndConditions | null) => void;
  /** The refusal code that means this form's credentials are wrong. */
  readonly wrongCredentialsCode: Exclude<
    RequestAuthorizedAccessToken401Error['code'],
    'identity_009'
  >;
  /** The failure event of wrong credentials. */
  readonly wrongCredentialsErrorType: LoginErrorType;
  /** Runs after the failure event of wrong credentials: marks the form and tells the screen. */
  readonly onWrongCredentials: (refusal: LoginRefusal) => void;
  /** The message logged when the handling of an outcome fails. */
  readonly handlingFailureMessage: string;
  /**
   * A form that words a service's failure itself takes it here, in place of the generic error;
   * it is then no failed login for `onLoginError`.
   */
  readonly onServiceFailure?: (failure: LoginServiceFailure) => void;
};

/**
 * Exchanges a login's credentials for tokens and answers every outcome: the tokens go to the
 * success routine; a pending deactivation or deletion, a deactivated account and unsigned terms
 * start their flows; wrong credentials are the form's own; anything else shows the generic
 * error. The promise settles once the login and its handling are over and never rejects.
 */
export const useLoginTokenExchange = ({
  handlingFailureMessage,
  onLoginError,
  onLoginSuccess,
  onServiceFailure,
  onWrongCredentials,
  screenName,
  startTermsAndConditions,
  wrongCredentialsCode,
  wrongCredentialsErrorType,
}: LoginTokenExchangeOptions): ((variables: AuthorizedAccessTokenVariables) => Promise<void>) => {
  const { mutateAsync } = useRequestAuthorizedAccessToken();
  const startReactivationFlow = useStartReactivationFlow();
  const showGenericError = useAddToast({ id: 'toasts.errors.generic', type: 'error' });
  const showAccountNotLoaded = useAddToast({ id: 'toasts.errors.accountNotLoaded', type: 'error' });

  const handleFailure = useCallback(
    (failure: RequestAuthorizedAccessTokenFailure) => {
      const trackFail = (errorType: LoginErrorType): void =>
        trackLoginFail({ data: { errorType, screenName } });
      if (cameFromTermsRead(failure)) {
        // The credentials were right; the account's terms could not be read after them. Saying
        // that the service did not answer the login, or nothing, left the pro at the form not
        // knowing why: the message names what failed, and the form, kept filled in, is the way on.
        onLoginError({ errorType: 'ACCOUNT_NOT_LOADED' });
        showAccountNotLoaded();
        return;
      }
      switch (failure.type) {
        case 'DecodedResponseError':
          if (failure.data.code === 'identity_009') {
            trackFail('DEACTIVATION_DELETION_ONGOING_REQUEST');
            onLoginError({ errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST', error: failure });
            startReactivationFlow({ type: 'pendingDeletionDeactivationRequestInfo' });
          } else if (failure.data.code === wrongCredentialsCode) {
            trackFail(wrongCredentialsErrorType);
            onWrongCredentials(failure);
          } else {
            // A refusal that says nothing about the credentials must not pass in silence.
            onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
            showGenericError();
          }
          return;
        case 'UnknownUserRole':
          trackFail('UNKNOWN_USER_ROLE');
          onLoginError({ errorType: 'UNKNOWN_USER_ROLE', accessToken: failure.accessToken });
          showGenericError();
          return;
        case 'DeactivatedUser':
          trackFail('USER_NOT_FOUND');
          onLoginError({ errorType: 'USER_NOT_FOUND', accessToken: failure.accessToken });
          startReactivationFlow({
            type: 'accountReactivation',
            accessToken: failure.accessToken,
            refreshToken: failure.refreshToken,
          });
          return;
        case 'TermsAndConditionsRequired':
          trackFail('TERMS_AND_CONDITIONS_REQUIRED');
          onLoginError({ errorType: 'TERMS_AND_CONDITIONS_REQUIRED' });
          startTermsAndConditions({
            accessToken: failure.accessToken,
            refreshToken: failure.refreshToken,
            id: failure.id,
            link: failure.link,
          });
          return;
        case 'RequestError':
        case 'ResponseError':
          // No answer or a server error: the credentials may well be
          // right, so neither the form nor the failure events count this as wrong credentials;
          // the user is told that the login did not go through.
          if (onServiceFailure !== undefined) {
            onServiceFailure(failure);
            return;
          }
          onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
          showGenericError();
          return;
        default:
          // Only a fault of our own rejects with anything else: it is logged, and the user is
          // told that the login did not go through rather than left at a silent form.
          trackLog({ message: handlingFailureMessage, status: 'error', error: failure });
          onLoginError({ errorType: 'GENERIC_ERROR', error: failure });
          showGenericError();
      }
    },
    [
      onLoginError,
      onServiceFailure,
      onWrongCredentials,
      handlingFailureMessage,
      screenName,
      showAccountNotLoaded,
      showGenericError,
      startReactivationFlow,
      startTermsAndConditions,
      wrongCredentialsCode,
      wrongCredentialsErrorType,
    ],
  );

  return useCallback(
    async (variables: AuthorizedAccessTokenVariables) => {
      const outcome = await requestLoginTokens(mutateAsync, variables);
      try {
        if (outcome._tag === 'Right') await onLoginSuccess(outcome.right)();
        else handleFailure(outcome.left);
      } catch (error) {
        trackLog({ message: handlingFailureMessage, status: 'error', error });
      }
    },
    [handleFailure, handlingFailureMessage, mutateAsync, onLoginSuccess],
  );
};
