import type { LoginRefusal, LoginTokenExchangeError } from '../login-otp/useLoginTokenExchange';

/**
 * What the e-mail form tells its screen of a failed login. "GENERIC_ERROR" stands for every
 * failure that says nothing about the credentials (no answer, a server error, a failed terms
 * read, a refusal of another kind): the form shows the generic error for it, and the screen
 * neither marks the fields nor counts it as a failed attempt.
 */
export type AccountLoginWithEmailAndPasswordFormLoginError =
  | LoginTokenExchangeError
  | { readonly errorType: 'WRONG_EMAIL_OR_PASSWORD'; readonly error: LoginRefusal };

export type AccountLoginWithEmailAndPasswordFormLoginErrorType =
  AccountLoginWithEmailAndPasswordFormLoginError['errorType'];
