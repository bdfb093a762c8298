import type { OAuthTokens, RequestAuthorizedTokenResponse } from '@libraries/auth';
import type {
  AuthorizedAccessTokenVariables,
  RequestAuthorizedAccessTokenFailure,
} from '@libraries/user/hooks';
import * as E from 'fp-ts/Either';

/**
 * Runs the token request of a login and gives its outcome as a value: the token pair, or the
 * failure. The request's own promise is used rather than per-call callbacks, so the answer is
 * handled even when the screen has gone meanwhile.
 */
export const requestLoginTokens = (
  mutateAsync: (
    variables: AuthorizedAccessTokenVariables,
  ) => Promise<RequestAuthorizedTokenResponse>,
  variables: AuthorizedAccessTokenVariables,
): Promise<E.Either<RequestAuthorizedAccessTokenFailure, OAuthTokens>> =>
  mutateAsync(variables).then(
    ({ accessToken, refreshToken }) => E.right({ accessToken, refreshToken }),
    // The mutation fails only with the failure values of its task, unchanged.
    (failure: RequestAuthorizedAccessTokenFailure) => E.left(failure),
  );
