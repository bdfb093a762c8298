import type {
  LoginRefusal,
  LoginServiceFailure,
  LoginTokenExchangeError,
} from '../login-otp/useLoginTokenExchange';

/**
 * What the e-mail form tells its screen of a failed login. "GENERIC_ERROR" stands for every
 * failure that says nothing about the credentials (no answer, a server error, a failed terms
 * read, a refusal of another kind): the form shows the generic error for it, and the screen
 * neither marks the fields nor counts it as a failed attempt. "SERVICE_UNANSWERED" is a login
 * the service did not answer or answered with a server error, which the screen words itself:
 * the credentials were not checked, so it is no failed attempt either.
 */
export type AccountLoginWithEmailAndPasswordFormLoginError =
  | LoginTokenExchangeError
  | { readonly errorType: 'WRONG_EMAIL_OR_PASSWORD'; readonly error: LoginRefusal }
  | { readonly errorType: 'SERVICE_UNANSWERED'; readonly error: LoginServiceFailure };

export type AccountLoginWithEmailAndPasswordFormLoginErrorType =
  AccountLoginWithEmailAndPasswordFormLoginError['errorType'];
