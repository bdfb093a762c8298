import type { GenericError, TypedError } from '@libraries/foundation';

/**
 * Why no new token came. The first two mean the identity service will not renew this session
 * (no refresh token to offer, or a 400 or 401 answer to the token request), so the stored
 * tokens are purged and the user is logged out. "TokenRenewalUnavailable" means the renewal
 * could not be carried out just now (no network, a rate limit or another refusal that names no
 * bad grant, a server failure, an unreadable answer): the tokens are kept, so a later request
 * may renew them. "TokenRenewalSuperseded" means the user logged out, or someone logged in,
 * while the renewal ran: its answer belongs to nobody and is dropped.
 */
export type TokenRenewalError =
  | GenericError<'RefreshTokenNotFound'>
  | TypedError<'FetchRefreshTokenError'>
  | TypedError<'TokenRenewalUnavailable'>
  | GenericError<'TokenRenewalSuperseded'>;

export type PublicTokenRenewalError = Exclude<
  TokenRenewalError,
  GenericError<'RefreshTokenNotFound'>
>;
