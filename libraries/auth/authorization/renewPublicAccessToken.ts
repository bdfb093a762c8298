/*
 * Asks the identity service for a public-client token and hands it to `settleRenewal`, which
 * stores it or drops it. No stored credential is needed, so unlike the signed-in renewal it goes
 * straight to the request.
 */
import type { ApiBaseUrls } from '@libraries/foundation';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { requestPublicAccessToken } from '../requests/requestPublicAccessToken';
import { readRenewedSession, storePublicUserApiTokenInStorage } from '../storage/tokenStorage';
import { settleRenewal } from './settleRenewal';
import type { PublicTokenRenewalError } from './TokenRenewalError';
import { toTokenRenewalError } from './toTokenRenewalError';

export type PublicRenewalEnvironment = {
  readonly apiBaseUrls: ApiBaseUrls;
  readonly publicClientId: string;
};

/**
 * A fresh token of the public client, stored unless someone logged in meanwhile; a stored
 * refresh token is left as it is.
 */
export const renewPublicAccessToken =
  ({
    apiBaseUrls,
    publicClientId,
  }: PublicRenewalEnvironment): TE.TaskEither<PublicTokenRenewalError, string> =>
  () => {
    // Taken when the task runs and before the request, so that a login during the wait makes the
    // comparison in `settleRenewal` fail.
    const session = readRenewedSession();
    return pipe(
      requestPublicAccessToken({
        apiBaseUrls,
        clientId: publicClientId,
        grantType: 'public_client',
      }),
      TE.mapLeft(toTokenRenewalError),
      TE.map(({ data }) => data.accessToken),
      settleRenewal(session, storePublicUserApiTokenInStorage),
    )();
  };
