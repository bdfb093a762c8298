import type { TaskEither } from 'fp-ts/TaskEither';

type AnyTaskEither = TaskEither<unknown, unknown>;

// Both helpers distribute over a union of task types.
type LeftOf<T> = T extends TaskEither<infer E, unknown> ? E : never;
type RightOf<T> = T extends TaskEither<unknown, infer A> ? A : never;

/**
 * When branches of a conditional each give a task with its own failure and value types, the
 * compiler sees a union of tasks, which the TaskEither combinators do not accept. This widens
 * it to one task over the union of failures and the union of values; at run time it is the
 * identity.
 */
export const simplifyTaskEitherUnion = <T extends AnyTaskEither>(
  task: T,
): TaskEither<LeftOf<T>, RightOf<T>> =>
  // Sound: every member of T is a TaskEither whose failure and value are members of the
  // two unions; the compiler cannot follow that through the conditional types.
  task as TaskEither<LeftOf<T>, RightOf<T>>;
