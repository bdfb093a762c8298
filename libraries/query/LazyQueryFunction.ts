import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import type { TaskEither } from 'fp-ts/TaskEither';

/**
 * What an endpoint function hands the cache: given the cache's function context (its key, its
 * abort signal and, for paged queries, the page parameter), a lazy task that yields the failure
 * or the value and never rejects.
 */
export type LazyQueryFunction<E, A, TQueryKey extends QueryKey = QueryKey, TPageParam = never> = (
  context: QueryFunctionContext<TQueryKey, TPageParam>,
) => TaskEither<E, A>;

/** The counterpart for mutations: given the variables, the lazy task of the write. */
export type LazyMutationFunction<E, A, TVariables> = (variables: TVariables) => TaskEither<E, A>;
