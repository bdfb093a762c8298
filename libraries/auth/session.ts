// The session's hooks that act on the query cache: the logout, the token request of a login, and
// the forgetting of what a previous session left. They build on the query library, which itself
// builds on the rest of the authentication library, so they are an entry of their own.
export { useLogout } from './session/useLogout';
export { useForgetPreviousSession } from './session/useForgetPreviousSession';
export { useRequestAuthorizedAccessToken } from './session/useRequestAuthorizedAccessToken';
export type {
  AuthorizedAccessTokenInput,
  RequestAuthorizedAccessTokenError,
  RequestAuthorizedAccessTokenOptions,
} from './session/useRequestAuthorizedAccessToken';
