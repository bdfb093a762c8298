import type { RequestAuthorizedAccessToken401Error } from '@libraries/auth';
import type { DecodedResponseError } from '@libraries/http';
import type { RequestAuthorizedAccessTokenFailure } from '@libraries/user/hooks';

/**
 * What the code form tells its screen of a failed login. "GENERIC_ERROR" stands for every
 * failure that says nothing about the code (no answer, a server error, a failed terms read, a
 * refusal of another kind): the form shows the generic error for it, never the wrong-code one.
 */
export type AccountLoginOtpFormLoginError =
  | {
      readonly errorType: 'DEACTIVATION_DELETION_ONGOING_REQUEST';
      readonly error: DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;
    }
  | {
      readonly errorType: 'WRONG_OTP';
      readonly error: DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;
    }
  | { readonly errorType: 'UNKNOWN_USER_ROLE'; readonly accessToken: string }
  | { readonly errorType: 'USER_NOT_FOUND'; readonly accessToken: string }
  | { readonly errorType: 'TERMS_AND_CONDITIONS_REQUIRED' }
  | { readonly errorType: 'GENERIC_ERROR'; readonly error: RequestAuthorizedAccessTokenFailure };

export type AccountLoginOtpFormLoginErrorType = AccountLoginOtpFormLoginError['errorType'];
