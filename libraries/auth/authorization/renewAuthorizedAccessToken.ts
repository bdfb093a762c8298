/*
 * Trades the stored refresh token for a new pair of tokens and returns the new access token. The
 * steps form one chain: note the session, read the credentials, send the request, translate its
 * failure, then settle against the noted session. Nothing runs until the returned task is called.
 */
import type { ApiBaseUrls } from '@libraries/foundation';
import { createGenericError } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { requestAuthorizedAccessToken } from '../requests/requestAuthorizedAccessToken';
import {
  readRefreshTokenFromStorage,
  readRenewedSession,
  storeRenewedOAuthTokens,
} from '../storage/tokenStorage';
import { getTokenUniqueName } from '../tokens/tokenChecks';
import { settleRenewal } from './settleRenewal';
import type { TokenRenewalError } from './TokenRenewalError';
import { toTokenRenewalError } from './toTokenRenewalError';

export type AuthorizedRenewalEnvironment = {
  readonly apiBaseUrls: ApiBaseUrls;
  readonly authenticatedClientId: string;
  /** The signed-in user's current token. */
  readonly token: string;
};

/**
 * Renews a signed-in user's token with the stored refresh token, and stores both new tokens
 * unless the user logged out, or another user logged in, while the renewal ran.
 */
export const renewAuthorizedAccessToken =
  ({
    apiBaseUrls,
    authenticatedClientId,
    token,
  }: AuthorizedRenewalEnvironment): TE.TaskEither<TokenRenewalError, string> =>
  () => {
    // Must be read before the request starts. Read after the answer, it would describe a login
    // that came meanwhile, and the old user's tokens would overwrite the new ones.
    const session = readRenewedSession();
    // Both values are needed: a missing refresh token or a token without a unique name ends in
    // `RefreshTokenNotFound` with no request sent, and `settleRenewal` then purges.
    return pipe(
      TE.fromIO(() =>
        pipe(
          O.Do,
          O.apS('refreshToken', readRefreshTokenFromStorage()),
          O.apS('username', getTokenUniqueName(token)),
        ),
      ),
      TE.chainW(TE.fromOption(() => createGenericError('RefreshTokenNotFound'))),
      TE.chainW(({ refreshToken, username }) =>
        pipe(
          requestAuthorizedAccessToken({
            apiBaseUrls,
            clientId: authenticatedClientId,
            grantType: 'refresh_token',
            username,
            password: refreshToken,
          }),
          TE.mapLeft(toTokenRenewalError),
        ),
      ),
      TE.map(({ data }) => data),
      settleRenewal(session, storeRenewedOAuthTokens),
      TE.map(({ accessToken }) => accessToken),
    )();
  };
