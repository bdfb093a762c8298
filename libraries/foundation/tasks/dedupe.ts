import type { Either } from 'fp-ts/Either';
import type { ReaderTaskEither } from 'fp-ts/ReaderTaskEither';

import { createDedupeCache } from './createDedupeCache';
import { hashReaderEnvironment } from './hashReaderEnvironment';

// The one table for the life of the process, shared by every deduplicated operation.
const runsInFlight = createDedupeCache();

/**
 * Shares one run of an operation among the callers that ask for it, on equal environments,
 * while it is in flight; a run asked for after it completed starts anew.
 *
 * The key is made from the environment alone, so the table is shared across operations: two
 * deduplicated operations must never be run on equal environments.
 */
export const dedupe =
  <R, E, A>(operation: ReaderTaskEither<R, E, A>): ReaderTaskEither<R, E, A> =>
  (environment) => {
    const key = hashReaderEnvironment(environment);
    return () => {
      // Look-up and store happen without an await in between: no second run can slip in.
      const stored = runsInFlight.get(key) as Promise<Either<E, A>> | undefined;
      const future = stored ?? operation(environment)();
      if (stored === undefined) runsInFlight.set(key, future);
      const settle = () => {
        // A later run may already hold the key; only this run's own entry goes.
        if (runsInFlight.get(key) === future) runsInFlight.delete(key);
      };
      return future.then(
        (result) => {
          settle();
          return result;
        },
        (reason: unknown) => {
          settle();
          throw reason;
        },
      );
    };
  };
