import { createGenericError, type GenericError } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as T from 'fp-ts/Task';
import type * as TE from 'fp-ts/TaskEither';

import {
  isRenewedSessionCurrent,
  purgeUserTokensFromStorage,
  type RenewedSession,
} from '../storage/tokenStorage';
import type { TokenRenewalError } from './TokenRenewalError';

type Superseded = GenericError<'TokenRenewalSuperseded'>;

const isRefusal = (error: TokenRenewalError): boolean =>
  error.type === 'RefreshTokenNotFound' || error.type === 'FetchRefreshTokenError';

/**
 * Ends a renewal in one step, so that nothing can come between the check and the write: while
 * the session it renewed is still the current one, a new token is kept and a refusal purges
 * the stored tokens; once a login or logout has come meanwhile, either outcome is dropped.
 */
export const settleRenewal =
  <A>(session: RenewedSession, keep: (renewed: A) => void) =>
  <E extends TokenRenewalError>(renewal: TE.TaskEither<E, A>): TE.TaskEither<E | Superseded, A> =>
    T.map((result: E.Either<E, A>): E.Either<E | Superseded, A> => {
      if (!isRenewedSessionCurrent(session)) {
        return E.left(createGenericError('TokenRenewalSuperseded'));
      }
      if (E.isRight(result)) keep(result.right);
      else if (isRefusal(result.left)) purgeUserTokensFromStorage();
      return result;
    })(renewal);
