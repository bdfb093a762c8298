// The stored tokens, which outlive a restart, and the stored business model the logout purges.
// Nothing here knows what a token means, nor the token state; the callers keep both in step.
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
