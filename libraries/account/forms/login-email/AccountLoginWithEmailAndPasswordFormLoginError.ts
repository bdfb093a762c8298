import type { RequestAuthorizedAccessToken401Error } from '@libraries/auth';
import type { DecodedResponseError } from '@libraries/http';
import type { RequestAuthorizedAccessTokenFailure } from '@libraries/user/hooks';

/**
 * What the e-mail form tells its screen of a failed login. "GENERIC_ERROR" stands for every
 * failure that says nothing about the credentials (no answer, a server error, a failed terms
 * read, a refusal of another kind): the form shows the generic error for it, and the screen
 * neither marks the fields nor counts it as a failed attempt.
 */
export type AccountLoginWithEmailAndPasswordFormLoginError =
  | {
      readonly errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST';
      readonly error: DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;
    }
  | {
      readonly errorType: 'WRONG_EMAIL_OR_PASSWORD';
      readonly error: DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;
    }
  | { readonly errorType: 'UNKNOWN_USER_ROLE'; readonly accessToken: string }
  | { readonly errorType: 'USER_NOT_FOUND'; readonly accessToken: string }
  | { readonly errorType: 'TERMS_AND_CONDITIONS_REQUIRED' }
  | { readonly errorType: 'GENERIC_ERROR'; readonly error: RequestAuthorizedAccessTokenFailure };

export type AccountLoginWithEmailAndPasswordFormLoginErrorType =
  AccountLoginWithEmailAndPasswordFormLoginError['errorType'];
