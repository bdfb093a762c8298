import * as E from 'fp-ts/Either';
import type { IO } from 'fp-ts/IO';
import type { ReaderTaskEither } from 'fp-ts/ReaderTaskEither';

/**
 * Runs a side effect once when the operation fails and passes the same failure on; the side
 * effect is not even built on success, and its outcome is ignored.
 */
export const tapErrorIO =
  <E>(onFailure: (failure: E) => IO<unknown>) =>
  <R, A>(operation: ReaderTaskEither<R, E, A>): ReaderTaskEither<R, E, A> =>
  (environment) =>
  () =>
    operation(environment)().then((result) => {
      if (E.isLeft(result)) onFailure(result.left)();
      return result;
    });
