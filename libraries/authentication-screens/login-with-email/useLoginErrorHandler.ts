// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  UserAuthenticationTranslations,
  type AccountLoginWithEmailAndPasswordFormLoginError,
} from '@libraries/account';
import { useFormContext, useToasts } from '@libraries/design-system';
import { getSupportEmailUrl } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useCallback, useRef } from 'react';

/** From this many failed attempts on, the message also names the support address. */
export const MAX_FAILED_LOGIN_ATTEMPTS = 3;

/**
 * Turns wrong credentials into field errors: the e-mail field in its error state without
 * text, the message under the password. From the fourth failed attempt on the message names
 * the support address. Only attempts that the credentials may have failed count: every
 * submission, those stopped by the field rules included, but not those that ended in the
 * generic error or in one of the login's flows. A login the service did not answer says so:
 * the credentials were not checked, the pro may try again with the same ones, which the form
 * keeps.
 */
export const useLoginErrorHandler = (): ((
  error: AccountLoginWithEmailAndPasswordFormLoginError,
) => void) => {
  const {
    formState: { submitCount },
    setError,
  } = useFormContext();
  const { country } = useLocalization();
  const translate = UserAuthenticationTranslations.useTranslate();
  const { addToast } = useToasts();
  // Submissions that were no failed attempt; the form counts every submission when it ends.
  const uncountedSubmissions = useRef(0);

  return useCallback(
    ({ errorType }: AccountLoginWithEmailAndPasswordFormLoginError) => {
      switch (errorType) {
        case 'DEACTIVATION_DELETION_ONGOING_REQUEST':
        case 'TERMS_AND_CONDITIONS_REQUIRED':
        case 'USER_NOT_FOUND':
        case 'ACCOUNT_NOT_LOADED':
        case 'GENERIC_ERROR':
          // A flow of the form, or its own error message, has taken over.
          uncountedSubmissions.current += 1;
          return;
        case 'SERVICE_UNANSWERED':
          uncountedSubmissions.current += 1;
          addToast({
            type: 'error',
            message: translate({ id: 'loginWithEmail.errors.serviceUnanswered' }),
          });
          return;
        case 'WRONG_EMAIL_OR_PASSWORD':
        case 'UNKNOWN_USER_ROLE': {
          // The count as it stood before this submission.
          const earlierFailedAttempts = submitCount - uncountedSubmissions.current;
          const message =
            earlierFailedAttempts >= MAX_FAILED_LOGIN_ATTEMPTS
              ? translate({
                  id: 'loginWithEmail.form.errors.wrongEmailOrPasswordWithMaxFailedAttempts',
                  values: { supportEmail: getSupportEmailUrl(country) },
                })
              : translate({ id: 'loginWithEmail.form.errors.wrongEmailOrPassword' });
          setError('email', { type: 'validate' });
          setError('password', { type: 'validate', message });
          return;
        }
      }
    },
    [addToast, country, setError, submitCount, translate],
  );
};
