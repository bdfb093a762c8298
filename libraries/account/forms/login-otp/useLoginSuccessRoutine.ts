import { getTokenSubject } from '@libraries/auth';
import { trackLog } from '@libraries/tracking';
import { updateAttributes, useGrowthBook } from '@libraries/tracking/featureFlags';
import { useStoreAuthorizedTokens } from '@libraries/user/hooks';
import * as O from 'fp-ts/Option';
import { useCallback } from 'react';

import { trackLoginSuccess } from '../../analytics';
import type { OnLoginSuccess } from './OnLoginSuccess';

export type LoginSuccessRoutineOptions = {
  /** The screen's own task, run last, once the user is signed in. */
  readonly onLoginSuccess: OnLoginSuccess;
  /** The message logged when the feature-flag client does not take the user id. */
  readonly attributesFailureMessage: string;
};

/**
 * Ends every successful login of the account forms: the feature-flag client learns the user,
 * the success event goes out, the tokens are stored (from then on the user is signed in and the
 * root navigator leaves the logged-out stacks), and the screen's own task runs.
 */
export const useLoginSuccessRoutine = ({
  attributesFailureMessage,
  onLoginSuccess,
}: LoginSuccessRoutineOptions): OnLoginSuccess => {
  const growthBook = useGrowthBook();
  const storeTokens = useStoreAuthorizedTokens();
  return useCallback<OnLoginSuccess>(
    (tokens) => async () => {
      const userId = O.toUndefined(getTokenSubject(tokens.accessToken));
      try {
        await updateAttributes(growthBook, userId === undefined || userId === '' ? {} : { userId });
      } catch (error) {
        // Flags may then be read without the user, which must not keep anyone out.
        trackLog({ message: attributesFailureMessage, status: 'error', error });
      }
      trackLoginSuccess();
      storeTokens(tokens);
      await onLoginSuccess(tokens)();
    },
    [attributesFailureMessage, growthBook, onLoginSuccess, storeTokens],
  );
};
