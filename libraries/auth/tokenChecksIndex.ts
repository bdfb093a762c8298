// What a token's claims say (public or authorized, deactivated, administrator, impersonated, who,
// until when), the codecs of the identity service's token answers and of its 401 body, and the
// sample tokens and answers of development. Decoding a token with another codec
// (`decodeJwtToken`) and the authorization type are imported from their own modules by the few
// that need them.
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
