// The session's hooks that act on the query cache: the logout, the token request of a login, and
// the forgetting of what a previous session left. They build on the query library, which itself
// builds on the authentication library, so they are a library of their own above both.
export { useLogout } from './useLogout';
export { useForgetPreviousSession } from './useForgetPreviousSession';
export { useRequestAuthorizedAccessToken } from './useRequestAuthorizedAccessToken';
export type {
  AuthorizedAccessTokenInput,
  RequestAuthorizedAccessTokenError,
  RequestAuthorizedAccessTokenOptions,
} from './useRequestAuthorizedAccessToken';
