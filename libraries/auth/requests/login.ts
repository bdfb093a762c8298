import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { storeOAuthTokensInStorage } from '../storage/tokenStorage';
import { isUserAuthorized } from '../tokens/tokenChecks';
import { requestAuthorizedAccessToken } from './requestAuthorizedAccessToken';
import type { AuthorizedTokenRequest } from './TokenRequest';

export type TokenSetter = (token?: string | null) => void;

export type LoginRequest = AuthorizedTokenRequest & { readonly setApiToken: TokenSetter };

/**
 * Requests a user's token and signs the user in, storage first and state after. A token that
 * is not an authorized user's (a deactivated account, another role) is handed back unstored,
 * for the caller to act on.
 */
export const login = ({ setApiToken, ...request }: LoginRequest) =>
  pipe(
    requestAuthorizedAccessToken(request),
    TE.tapIO(({ data: { accessToken, refreshToken } }) => () => {
      if (!isUserAuthorized(accessToken)) return;
      storeOAuthTokensInStorage({ accessToken, refreshToken });
      setApiToken(accessToken);
    }),
  );

export const authMutations = { login };
