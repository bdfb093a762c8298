import { useState } from 'react';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import { createError } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';
import { useAddToast, useSignTermsAndConditions } from '@libraries/user/hooks';

import type { ReactivationFlowContinue } from './ReactivationFlowContinue';
import type { ReactivationFlowTokens } from './ReactivationFlowStep';
import { useCloseReactivationFlow } from './useCloseReactivationFlow';

export type ContinueHandlerInput = ReactivationFlowTokens & {
  /** The terms to sign first, when the reactivated account has any to sign. */
  readonly termsAndConditionsId?: number;
  readonly onContinue: ReactivationFlowContinue;
};

const failedToSign = createError('FAILED_TO_SIGN_TERMS_AND_CONDITIONS');
const failedToContinue = createError('ON_CONTINUE_FAILED_UNEXPECTEDLY');

// The request failure holds the request, headers and all: only its cause is kept, so that no
// token travels into the log inside an error's text.
const causeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'error' in failure ? failure.error : failure;

/**
 * Signs the terms if there are any (which marks the cached terms as signed, so the signed-in
 * app does not ask for them again at once), then hands the new tokens to the caller. The
 * procedure never fails, and its end (a toast and a log, or closing the flow) comes even when
 * the step has gone meanwhile.
 */
export const useContinueHandler = ({
  accessToken,
  onContinue,
  refreshToken,
  termsAndConditionsId,
}: ContinueHandlerInput) => {
  const close = useCloseReactivationFlow();
  const showErrorToast = useAddToast({ id: 'reactivationFlow.toasts.error', type: 'error' });
  const { mutateAsync: sign } = useSignTermsAndConditions({ accessToken });
  const [isRunning, setIsRunning] = useState(false);

  const run = () => {
    setIsRunning(true);
    const signTerms: TE.TaskEither<
      ReturnType<typeof failedToSign>,
      unknown
    > = termsAndConditionsId === undefined
      ? TE.right(undefined)
      : TE.tryCatch(
          () => sign(termsAndConditionsId),
          (failure) => failedToSign(causeOf(failure)),
        );
    const continueAfterReactivation = pipe(
      signTerms,
      TE.chainW(() =>
        TE.tryCatch(
          () => onContinue({ __closeModal: close, accessToken, refreshToken })(),
          failedToContinue,
        ),
      ),
      TE.match(
        (error) => {
          showErrorToast();
          trackLog({ message: 'Failed to continue after reactivation', status: 'error', error });
        },
        () => close(),
      ),
    );
    void continueAfterReactivation().finally(() => setIsRunning(false));
  };

  return { isRunning, run };
};
