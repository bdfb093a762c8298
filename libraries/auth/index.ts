// Authentication state and guards
export { loggedOutUserWasImpersonatedAtom } from './ui/loggedOutUserWasImpersonatedAtom';
export { AssertAuthorized, AssertNotAuthorized } from './ui/AssertAuthorized';
export type { AssertAuthorizedProps } from './ui/AssertAuthorized';
export { AuthProvider } from './ui/AuthProvider';
export type { AuthProviderProps } from './ui/AuthProvider';
export { ClientIdContext, ClientIdProvider, useClientId } from './ui/ClientIdProvider';
export type { ClientIdProviderProps, ClientIds } from './ui/ClientIdProvider';
export { withAssertAuthorized } from './ui/withAssertAuthorized';
export { useAuthentication } from './ui/useAuthentication';
export type { AuthenticationState } from './ui/useAuthentication';
export { useNullableUserId, useUserId } from './ui/useUserId';
export { useStoreAuthorizedTokens } from './ui/useStoreAuthorizedTokens';
export { setNullableApiToken } from './ui/apiTokenAtom';
export { useUserIsAdmin, useUserIsImpersonated, useUserRole } from './ui/useUserRole';
export type { UserRole } from './ui/useUserRole';

// Requests: the authorization step and the token requests
export { withAuthorization } from './authorization/withAuthorization';
export type { AuthorizationOptions } from './authorization/withAuthorization';
export { renewUserApiToken } from './authorization/renewUserApiToken';
export type { RenewalEnvironment } from './authorization/renewUserApiToken';
export { renewAuthorizedAccessToken } from './authorization/renewAuthorizedAccessToken';
export { renewPublicAccessToken } from './authorization/renewPublicAccessToken';
export type { PublicTokenRenewalError, TokenRenewalError } from './authorization/TokenRenewalError';
export { withClientId } from '@libraries/http';
export { authMutations, login } from './requests/login';
export type { LoginRequest, TokenSetter } from './requests/login';
export { requestAuthorizedAccessToken } from './requests/requestAuthorizedAccessToken';
export { requestPublicAccessToken } from './requests/requestPublicAccessToken';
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

// Token claims and checks
export { AuthorizedUser, DeactivatedUser, publicUserCodec } from './tokens/claims';
export type { PublicUser } from './tokens/claims';
export {
  RequestAuthorizedAccessToken401Error,
  requestAuthorizedTokenResponseCodec,
  requestPublicTokenResponseCodec,
} from './tokens/tokenResponses';
export type {
  RequestAuthorizedTokenResponse,
  RequestPublicTokenResponse,
} from './tokens/tokenResponses';
export {
  getTokenExpireDate,
  getTokenExpireTimeInSeconds,
  getTokenSubject,
  getTokenUniqueName,
  getUserRoles,
  hasAccessTokenExpired,
  isTokenPublic,
  isUserAdmin,
  isUserAuthorized,
  isUserDeactivated,
  isUserImpersonated,
} from './tokens/tokenChecks';
export type { GetUserRolesError } from './tokens/tokenChecks';
export { decodeJwtToken } from './tokens/decodeJwtToken';
export type { JwtDecodeError, JwtDecodeErrorType } from './tokens/decodeJwtToken';
export { getAuthorizationTypeFromApiToken } from './tokens/getAuthorizationTypeFromApiToken';
export type { AuthorizationType } from './tokens/getAuthorizationTypeFromApiToken';
export type { AuthenticatedClientId, PublicClientId } from './tokens/clientIds';
export type { UserRoleName } from './tokens/roles';

// Token storage
export {
  purgePersistedBusinessModel,
  purgeUserTokensFromStorage,
  readProAsCustomer,
  readRefreshTokenFromStorage,
  readUserApiToken,
  storeOAuthTokensInStorage,
  storePublicUserApiTokenInStorage,
} from './storage/tokenStorage';
export type { OAuthTokens } from './storage/tokenStorage';
export { readSessionStartedAt } from './storage/sessionGeneration';
export { personalStorageKey } from './storage/personalStorageKey';
export { createSecureStorage } from './storage/createSecureStorage';
export type { SecureStorage } from './storage/SecureStorage';

// Sample tokens and token answers, as the identity service sends them
export {
  mockedAuthorizedApiToken,
  mockedDeactivatedApiToken,
  mockedPublicApiToken,
} from './mocks/mockedApiTokens';
export {
  mockedAuthorizedAccessToken,
  mockedPublicAccessToken,
  mockedRawAuthorizedAccessToken,
  mockedRawPublicAccessToken,
} from './mocks/mockedAccessTokens';

// Tokens made from given claims, and token answers holding them, for tests
export * from './mocks/sampleTokens';
export * from './mocks/sampleTokenResponses';
