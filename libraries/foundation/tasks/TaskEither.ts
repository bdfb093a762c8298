import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { allSettledS as allOutcomesS, allSettledT as allOutcomesT } from './Task';

// `mapBoth` (failure and value mapped in one step) comes from here as it is.
export * from 'fp-ts/TaskEither';

type FailureOf<T> = T extends TaskEither<infer Failure, unknown> ? Failure : never;
type ValuesOf<Tasks> = {
  -readonly [K in keyof Tasks]: Tasks[K] extends TaskEither<unknown, infer A> ? A : never;
};

/** The first failure in the given order, or every value. */
const firstFailureOrValues = <Failure>(
  outcomes: readonly E.Either<Failure, unknown>[],
): E.Either<Failure, unknown[]> => {
  const failed = outcomes.find(E.isLeft);
  return failed ?? E.right(outcomes.map((outcome) => (outcome as E.Right<unknown>).right));
};

/**
 * Starts every task at once and, once all have completed, gives the record of their values or
 * the failure of the first failing member in key order, even if a later one failed sooner.
 */
export const allSettledS =
  <Tasks extends Readonly<Record<string, TaskEither<unknown, unknown>>>>(
    tasks: Tasks,
  ): TaskEither<FailureOf<Tasks[keyof Tasks]>, ValuesOf<Tasks>> =>
  async () => {
    const keys = Object.keys(tasks);
    const outcomes = await allOutcomesS(tasks)();
    const settled = firstFailureOrValues(
      keys.map((key) => outcomes[key] as E.Either<unknown, unknown>),
    );
    return E.map((values: unknown[]) =>
      Object.fromEntries(keys.map((key, index) => [key, values[index]])),
    )(settled) as E.Either<FailureOf<Tasks[keyof Tasks]>, ValuesOf<Tasks>>;
  };

/**
 * Starts every task at once and, once all have completed, gives the tuple of their values or
 * the failure of the first failing member in argument order.
 */
export const allSettledT =
  <Tasks extends readonly TaskEither<unknown, unknown>[]>(
    ...tasks: Tasks
  ): TaskEither<FailureOf<Tasks[number]>, ValuesOf<Tasks>> =>
  async () => {
    const outcomes = (await allOutcomesT(...tasks)()) as readonly E.Either<unknown, unknown>[];
    return firstFailureOrValues(outcomes) as E.Either<FailureOf<Tasks[number]>, ValuesOf<Tasks>>;
  };

/**
 * Runs the task at once, for code that expects a promise: it resolves with the value, or
 * rejects with the failure itself, unwrapped, so the receiver sees the very tagged error.
 */
export const toPromise = <Failure, A>(task: TaskEither<Failure, A>): Promise<A> =>
  task().then((outcome) => (E.isLeft(outcome) ? Promise.reject(outcome.left) : outcome.right));
