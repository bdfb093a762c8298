import type { GenericError, TypedError } from '@libraries/foundation';

/**
 * Why no new token came. The first two mean the identity service will not renew this session
 * (no refresh token to offer, or an answer 400 or 401 to the token request), so the stored
 * tokens are purged and the user is logged out. "TokenRenewalUnavailable" means the renewal
 * could not be carried out just now (no network, a server failure, an unreadable answer):
 * the tokens are kept, so a later request may renew them.
 */
export type TokenRenewalError =
  | GenericError<'RefreshTokenNotFound'>
  | TypedError<'FetchRefreshTokenError'>
  | TypedError<'TokenRenewalUnavailable'>;

export type PublicTokenRenewalError = Exclude<
  TokenRenewalError,
  GenericError<'RefreshTokenNotFound'>
>;
