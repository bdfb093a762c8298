import * as TE from 'fp-ts/TaskEither';

import { purgeUserTokensFromStorage } from '../storage/tokenStorage';
import type { TokenRenewalError } from './TokenRenewalError';

/** Purges the stored tokens when the session cannot be renewed, and only then. */
export const purgeTokensWhenRejected = <E extends TokenRenewalError, A>(
  renewal: TE.TaskEither<E, A>,
): TE.TaskEither<E, A> =>
  TE.tapError(renewal, (error) =>
    TE.fromIO(() => {
      if (error.type !== 'TokenRenewalUnavailable') purgeUserTokensFromStorage();
    }),
  );
