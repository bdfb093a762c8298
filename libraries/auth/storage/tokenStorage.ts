import { proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';

import { createSecureStorage } from './createSecureStorage';
import type { SecureStorage } from './SecureStorage';
import { readSessionGeneration, startNextSessionGeneration } from './sessionGeneration';

const userApiTokenKey = 'UserApiToken';
const refreshTokenKey = 'RefreshToken';
const proAsCustomerKey = '_proAsCustomer';
const businessModelSlugKey = 'businessModelSlug';
const installedKey = 'secureStoreInstalled';

const removeTokens = (storage: SecureStorage): void => {
  storage.removeItem(refreshTokenKey);
  storage.removeItem(userApiTokenKey);
  storage.removeItem(proAsCustomerKey);
};

// The keychain of iOS outlives an uninstall, plain storage does not: on the first start after
// an install, tokens left by an earlier install of the app are cleared, so a reinstalled app
// does not come back signed in as the previous user. An install that predates the marker
// already holds the signed-in user's business model in plain storage and keeps its tokens.
const clearTokensOfAnEarlierInstall = (storage: SecureStorage): void => {
  if (O.isSome(proPersistedStorage.getItem(installedKey))) return;
  if (O.isNone(proPersistedStorage.getItem(businessModelSlugKey))) removeTokens(storage);
  proPersistedStorage.setItem(installedKey, true);
};

let storage: SecureStorage | undefined;

// Made on first use, once. The context name is the same for every brand.
const getStorage = (): SecureStorage => {
  if (storage === undefined) {
    storage = createSecureStorage('lusvane-auth');
    clearTokensOfAnEarlierInstall(storage);
  }
  return storage;
};

export interface OAuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The current access token, authorized or public. */
export const readUserApiToken = (): O.Option<string> => getStorage().getItem(userApiTokenKey);

export const readRefreshTokenFromStorage = (): O.Option<string> =>
  getStorage().getItem(refreshTokenKey);

/** A marker that this app never writes; it is only read and purged. */
export const readProAsCustomer = (): O.Option<string> => getStorage().getItem(proAsCustomerKey);

/** A login: the user's tokens, stored; every renewal still running is disowned. */
export const storeOAuthTokensInStorage = ({ accessToken, refreshToken }: OAuthTokens): void => {
  startNextSessionGeneration();
  getStorage().setItem(userApiTokenKey, accessToken);
  getStorage().setItem(refreshTokenKey, refreshToken);
};

/** A renewal's tokens: the same session goes on. */
export const storeRenewedOAuthTokens = ({ accessToken, refreshToken }: OAuthTokens): void => {
  getStorage().setItem(userApiTokenKey, accessToken);
  getStorage().setItem(refreshTokenKey, refreshToken);
};

/** A public token comes without a refresh token; the stored one is left as it is. */
export const storePublicUserApiTokenInStorage = (accessToken: string): void => {
  getStorage().setItem(userApiTokenKey, accessToken);
};

/** A logout: the tokens, purged; every renewal still running is disowned. */
export const purgeUserTokensFromStorage = (): void => {
  startNextSessionGeneration();
  removeTokens(getStorage());
};

export const purgePersistedBusinessModel = (): void => {
  proPersistedStorage.removeItem(businessModelSlugKey);
};

/** What a renewal renewed: the session and the tokens stored when it started. */
export type RenewedSession = {
  readonly generation: number;
  readonly accessToken: O.Option<string>;
  readonly refreshToken: O.Option<string>;
};

export const readRenewedSession = (): RenewedSession => ({
  generation: readSessionGeneration(),
  accessToken: readUserApiToken(),
  refreshToken: readRefreshTokenFromStorage(),
});

const sameToken = O.getEq({ equals: (first: string, second: string) => first === second });

/** True while no login or logout came since the renewal started and its tokens are still stored. */
export const isRenewedSessionCurrent = (session: RenewedSession): boolean => {
  const current = readRenewedSession();
  return (
    current.generation === session.generation &&
    sameToken.equals(current.accessToken, session.accessToken) &&
    sameToken.equals(current.refreshToken, session.refreshToken)
  );
};
