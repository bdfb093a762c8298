import type { ApiBaseUrls } from '@libraries/foundation';
import { ReaderTaskEither } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import type * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { readUserApiToken } from '../storage/tokenStorage';
import { isTokenPublic } from '../tokens/tokenChecks';
import { renewAuthorizedAccessToken } from './renewAuthorizedAccessToken';
import { renewPublicAccessToken } from './renewPublicAccessToken';
import type { TokenRenewalError } from './TokenRenewalError';

export type RenewalEnvironment = {
  readonly apiBaseUrls: ApiBaseUrls;
  readonly authenticatedClientId: string;
  readonly publicClientId: string;
};

// The stored token is read when the renewal runs, not when it is asked for.
const renew =
  (environment: RenewalEnvironment): TE.TaskEither<TokenRenewalError, string> =>
  () =>
    pipe(
      readUserApiToken(),
      O.filter((token) => !isTokenPublic(token)),
      O.match(
        () => renewPublicAccessToken(environment),
        (token) => renewAuthorizedAccessToken({ ...environment, token }),
      ),
    )();

/**
 * A new access token: the refresh grant for a signed-in user, a public-client token otherwise.
 * Requests that meet a 401 while a renewal of the same environment runs wait for that one.
 */
export const renewUserApiToken: (
  environment: RenewalEnvironment,
) => TE.TaskEither<TokenRenewalError, string> = ReaderTaskEither.dedupe(renew);
