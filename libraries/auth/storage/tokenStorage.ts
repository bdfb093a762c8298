import { proPersistedStorage } from '@libraries/foundation';
import type * as O from 'fp-ts/Option';

import { createSecureStorage } from './createSecureStorage';

const userApiTokenKey = 'UserApiToken';
const refreshTokenKey = 'RefreshToken';
const proAsCustomerKey = '_proAsCustomer';
const businessModelSlugKey = 'businessModelSlug';

// Made once, when the token module is first loaded. The context name is the same for every brand.
const storage = createSecureStorage('lusvane-auth');

export interface OAuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The current access token, authorized or public. */
export const readUserApiToken = (): O.Option<string> => storage.getItem(userApiTokenKey);

export const readRefreshTokenFromStorage = (): O.Option<string> => storage.getItem(refreshTokenKey);

/** A marker that this app never writes; it is only read and purged. */
export const readProAsCustomer = (): O.Option<string> => storage.getItem(proAsCustomerKey);

export const storeOAuthTokensInStorage = ({ accessToken, refreshToken }: OAuthTokens): void => {
  storage.setItem(userApiTokenKey, accessToken);
  storage.setItem(refreshTokenKey, refreshToken);
};

/** A public token comes without a refresh token; the stored one is left as it is. */
export const storePublicUserApiTokenInStorage = (accessToken: string): void => {
  storage.setItem(userApiTokenKey, accessToken);
};

export const purgeUserTokensFromStorage = (): void => {
  storage.removeItem(refreshTokenKey);
  storage.removeItem(userApiTokenKey);
  storage.removeItem(proAsCustomerKey);
};

export const purgePersistedBusinessModel = (): void => {
  proPersistedStorage.removeItem(businessModelSlugKey);
};
