// The library's entries, each its own face: the authentication state (`authIndex`), the requests
// (`authRequestsIndex`), the token checks (`tokenChecksIndex`) and the stored tokens
// (`tokenStorageIndex`), then what the app's other layers use beside them.
export * from './authIndex';
export * from './authRequestsIndex';
export * from './tokenChecksIndex';
export * from './tokenStorageIndex';

// The renewal of a token that a request found expired
export { renewUserApiToken } from './authorization/renewUserApiToken';
export type { RenewalEnvironment } from './authorization/renewUserApiToken';
export { renewAuthorizedAccessToken } from './authorization/renewAuthorizedAccessToken';
export { renewPublicAccessToken } from './authorization/renewPublicAccessToken';
export type { PublicTokenRenewalError, TokenRenewalError } from './authorization/TokenRenewalError';

// The token requests' parts
export { getBody } from './requests/getBody';
export { getHeaders } from './requests/getHeaders';
export { pathnames } from './requests/TokenRequest';
export type {
  AuthorizedTokenGrant,
  AuthorizedTokenRequest,
  GrantType,
  PasswordGrant,
  PublicClientGrant,
  PublicTokenRequest,
  ReactivationGrant,
  RefreshTokenGrant,
  SmsGrant,
  TokenGrant,
  TokenRequest,
} from './requests/TokenRequest';

// A token decoded with a codec of the caller's, and the authorization type of a token
export { decodeJwtToken } from './tokens/decodeJwtToken';
export type { JwtDecodeError, JwtDecodeErrorType } from './tokens/decodeJwtToken';
export { getAuthorizationTypeFromApiToken } from './tokens/getAuthorizationTypeFromApiToken';
export type { AuthorizationType } from './tokens/getAuthorizationTypeFromApiToken';
export type { AuthenticatedClientId, PublicClientId } from './tokens/clientIds';
export type { UserRoleName } from './tokens/roles';

// The session's storage around the tokens
export {
  markSession,
  readSessionGeneration,
  readSessionStartedAt,
  subscribeToSessionGeneration,
} from './storage/sessionGeneration';
export type { SessionMark } from './storage/sessionGeneration';
export { personalStorageKey } from './storage/personalStorageKey';
export { createSecureStorage } from './storage/createSecureStorage';
export type { SecureStorage } from './storage/SecureStorage';

// Tokens made from given claims, and token answers holding them, for tests
export * from './mocks/sampleTokens';
export * from './mocks/sampleTokenResponses';
