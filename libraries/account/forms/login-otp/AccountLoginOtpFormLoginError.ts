import type { LoginRefusal, LoginTokenExchangeError } from './useLoginTokenExchange';

/**
 * What the code form tells its screen of a failed login. "GENERIC_ERROR" stands for every
 * failure that says nothing about the code (no answer, a server error, a failed terms read, a
 * refusal of another kind): the form shows the generic error for it, never the wrong-code one.
 */
export type AccountLoginOtpFormLoginError =
  LoginTokenExchangeError | { readonly errorType: 'WRONG_OTP'; readonly error: LoginRefusal };

export type AccountLoginOtpFormLoginErrorType = AccountLoginOtpFormLoginError['errorType'];
