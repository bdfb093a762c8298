/*
 * Turns a lazy request into a React Query mutation whose value is just the answer's `data`, so
 * callbacks never see the rest of the answer. The retry setting is the caller's own, passed
 * through the policies from context.
 */
import type { UseMutationOptions, UseMutationResult } from '@tanstack/react-query';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import type { LazyMutationFunction } from './LazyQueryFunction';
import { useGenericMutation, type GenericMutationOptions } from './useGenericMutation';
import { useRetryPolicies } from './useRetryPolicies';

/**
 * `mutationFn` is swapped for one that returns a task of the whole answer, where the library
 * expects a promise of the data.
 */
export type MutationOptions<
  E,
  R extends { readonly data: unknown },
  TVariables = void,
  TOnMutateResult = unknown,
> = Omit<UseMutationOptions<R['data'], E, TVariables, TOnMutateResult>, 'mutationFn'> &
  Pick<GenericMutationOptions<E, R['data'], TVariables, TOnMutateResult>, 'signsIn'> & {
    readonly mutationFn: LazyMutationFunction<E, R, TVariables>;
  };

/**
 * The mutation hook the data libraries build on: the mutation's value is the decoded body of
 * the answer, and the app's retry policy applies.
 */
export const useMutation = <
  E,
  R extends { readonly data: unknown },
  TVariables = void,
  TOnMutateResult = unknown,
>({
  mutationFn,
  retry,
  ...options
}: MutationOptions<E, R, TVariables, TOnMutateResult>): UseMutationResult<
  R['data'],
  E,
  TVariables,
  TOnMutateResult
> => {
  const { getMutationRetryPolicy } = useRetryPolicies();
  // Maps the success side only: a left passes through as it is, so `error` is the task's own
  // failure record.
  const dataMutationFn = (variables: TVariables) =>
    pipe(
      mutationFn(variables),
      TE.map((answer): R['data'] => answer.data),
    );
  return useGenericMutation<E, R['data'], TVariables, TOnMutateResult>({
    ...options,
    mutationFn: dataMutationFn,
    retry: getMutationRetryPolicy(retry),
  });
};
