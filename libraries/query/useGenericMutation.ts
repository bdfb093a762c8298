import {
  useMutation as useCacheMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { toPromise } from '@libraries/foundation';

import type { LazyMutationFunction } from './LazyQueryFunction';

export type GenericMutationOptions<E, A, TVariables = void, TOnMutateResult = unknown> = Omit<
  UseMutationOptions<A, E, TVariables, TOnMutateResult>,
  'mutationFn'
> & {
  readonly mutationFn: LazyMutationFunction<E, A, TVariables>;
};

/** The cache's mutation hook over a lazy task: its value is the task's value, its error the task's failure. */
export const useGenericMutation = <E, A, TVariables = void, TOnMutateResult = unknown>({
  mutationFn,
  ...options
}: GenericMutationOptions<E, A, TVariables, TOnMutateResult>): UseMutationResult<
  A,
  E,
  TVariables,
  TOnMutateResult
> => {
  const cacheMutationFn = (variables: TVariables) => toPromise(mutationFn(variables));
  return useCacheMutation<A, E, TVariables, TOnMutateResult>({
    ...options,
    mutationFn: cacheMutationFn,
  });
};
