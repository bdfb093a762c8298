import type { TaskEither } from 'fp-ts/TaskEither';

/** The failure and the success value of an endpoint function's request. */
export type FailureOf<Endpoint extends (...args: never[]) => TaskEither<unknown, unknown>> =
  ReturnType<Endpoint> extends TaskEither<infer E, unknown> ? E : never;
export type AnswerOf<Endpoint extends (...args: never[]) => TaskEither<unknown, unknown>> =
  ReturnType<Endpoint> extends TaskEither<unknown, infer A> ? A : never;
