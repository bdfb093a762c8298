import type { ApiBaseUrls } from '@libraries/foundation';
import { withHeaders, type ApiRequest, type RequestFailure } from '@libraries/http';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';
import { match } from 'ts-pattern';

import type { TokenSetter } from '../requests/login';
import { readUserApiToken } from '../storage/tokenStorage';
import { renewUserApiToken, type RenewalEnvironment } from './renewUserApiToken';
import type { TokenRenewalError } from './TokenRenewalError';

export type AuthorizationOptions = {
  /** A token not stored yet, sent instead of the stored one; a non-empty one is never renewed. */
  readonly accessToken?: string;
  readonly apiBaseUrls: ApiBaseUrls;
  readonly authenticatedClientId: string;
  readonly publicClientId: string;
  /** Opens the logout screen. */
  readonly logout: () => void;
  readonly setApiToken: TokenSetter;
};

type UnauthorizedHandlerOptions = RenewalEnvironment &
  Pick<AuthorizationOptions, 'logout' | 'setApiToken'>;

const isUnauthorized = (failure: RequestFailure): boolean =>
  failure.type === 'ResponseError' && failure.response.status === 401;

const onRenewalFailure =
  ({ logout }: Pick<AuthorizationOptions, 'logout'>) =>
  (error: TokenRenewalError): void =>
    match(error)
      .with({ type: 'RefreshTokenNotFound' }, { type: 'FetchRefreshTokenError' }, () => logout())
      // The tokens were kept: the user stays signed in and a later request renews them.
      .with({ type: 'TokenRenewalUnavailable' }, () => undefined)
      // A login or logout came meanwhile: the state is already theirs.
      .with({ type: 'TokenRenewalSuperseded' }, () => undefined)
      .exhaustive();

// The state learns of a renewed token only while it is the stored one: a logout or login may
// have come between the renewal's end and this request's turn.
const setApiTokenWhileStored =
  (setApiToken: TokenSetter) =>
  (token: string): void => {
    if (O.exists((stored) => stored === token)(readUserApiToken())) setApiToken(token);
  };

/**
 * On a 401 answer, renews the token before handing on the request's own failure, unchanged:
 * the request is not repeated here, but a repeat composes anew and carries the new token.
 */
const withRefreshAccessTokenOrLogoutOnUnauthorized =
  ({
    apiBaseUrls,
    authenticatedClientId,
    publicClientId,
    logout,
    setApiToken,
  }: UnauthorizedHandlerOptions) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F> =>
  (input) =>
    pipe(
      request(input),
      TE.orElse((failure) =>
        isUnauthorized(failure)
          ? pipe(
              renewUserApiToken({ apiBaseUrls, authenticatedClientId, publicClientId }),
              T.map(E.match(onRenewalFailure({ logout }), setApiTokenWhileStored(setApiToken))),
              T.map(() => E.left(failure)),
            )
          : TE.left(failure),
      ),
    );

/**
 * Sends the bare access token in "Authorization": the given one, else the stored one, else
 * the empty text. The token is read when the endpoint composes its request.
 */
export const withAuthorization =
  (options: AuthorizationOptions) =>
  <A, F extends RequestFailure>(request: ApiRequest<A, F>): ApiRequest<A, F> => {
    const token =
      options.accessToken ??
      pipe(
        readUserApiToken(),
        O.getOrElse(() => ''),
      );
    const authorized = withHeaders({ Authorization: token })(request);
    return options.accessToken !== undefined && options.accessToken !== ''
      ? authorized
      : withRefreshAccessTokenOrLogoutOnUnauthorized(options)(authorized);
  };
