// The request side of authentication: the step that puts the token on a request, the client id's,
// and the token requests of the identity service.
export { withAuthorization } from './authorization/withAuthorization';
export type { AuthorizationOptions } from './authorization/withAuthorization';
export { withClientId } from '@libraries/http';
export { authMutations, login } from './requests/login';
export type { LoginRequest, TokenSetter } from './requests/login';
export { requestAuthorizedAccessToken } from './requests/requestAuthorizedAccessToken';
export { requestPublicAccessToken } from './requests/requestPublicAccessToken';
