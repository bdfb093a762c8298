import type { MutationOptions } from '@libraries/query';
import type { TaskEither } from 'fp-ts/TaskEither';

type Endpoint = (...args: never[]) => TaskEither<unknown, { readonly data: unknown }>;

export type EndpointFailure<F extends Endpoint> =
  ReturnType<F> extends TaskEither<infer E, unknown> ? E : never;

export type EndpointSuccess<F extends Endpoint> =
  ReturnType<F> extends TaskEither<unknown, infer A extends { readonly data: unknown }> ? A : never;

/** The options a caller may give a mutation hook over an endpoint: all but the function. */
export type EndpointMutationOptions<F extends Endpoint, TVariables> = Omit<
  MutationOptions<EndpointFailure<F>, EndpointSuccess<F>, TVariables>,
  'mutationFn'
>;
