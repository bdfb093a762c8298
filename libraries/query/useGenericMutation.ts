import {
  useIsMutating,
  useMutation as useCacheMutation,
  useQueryClient,
  type MutationFilters,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { toPromise } from '@libraries/foundation';

import type { LazyMutationFunction } from './LazyQueryFunction';
import { writeInFlight } from './writeInFlight';

export type GenericMutationOptions<E, A, TVariables = void, TOnMutateResult = unknown> = Omit<
  UseMutationOptions<A, E, TVariables, TOnMutateResult>,
  'mutationFn'
> & {
  readonly mutationFn: LazyMutationFunction<E, A, TVariables>;
};

const noMutation: MutationFilters = { predicate: () => false };

/**
 * The cache's mutation hook over a lazy task: its value is the task's value, its error the task's
 * failure.
 *
 * A write with a `mutationKey` is held by that key (its subject: a job's quote, a job's claim)
 * beyond the component that sent it: while one is in flight, every caller with the key reads it
 * as pending, and a second one is not sent; `mutateAsync` then rejects with `writeInFlight`.
 * The cache keeps a pending write whatever its callers, so a screen mounted again finds it.
 */
export const useGenericMutation = <E, A, TVariables = void, TOnMutateResult = unknown>({
  mutationFn,
  ...options
}: GenericMutationOptions<E, A, TVariables, TOnMutateResult>): UseMutationResult<
  A,
  E,
  TVariables,
  TOnMutateResult
> => {
  const client = useQueryClient();
  const cacheMutationFn = (variables: TVariables) => toPromise(mutationFn(variables));
  const mutation = useCacheMutation<A, E, TVariables, TOnMutateResult>({
    ...options,
    mutationFn: cacheMutationFn,
  });
  const { mutationKey } = options;
  const subject: MutationFilters =
    mutationKey === undefined ? noMutation : { mutationKey, exact: true };
  const inFlight = useIsMutating(subject) > 0;
  if (mutationKey === undefined) return mutation;
  const held = () => client.isMutating(subject) > 0;
  // The cache's result is a union by status; the held write changes only what callers read of
  // it (pending) and what they may send.
  return {
    ...mutation,
    isPending: mutation.isPending || inFlight,
    mutate: (...sent: Parameters<typeof mutation.mutate>) => {
      if (held()) return;
      mutation.mutate(...sent);
    },
    mutateAsync: (...sent: Parameters<typeof mutation.mutateAsync>) =>
      held() ? Promise.reject(writeInFlight) : mutation.mutateAsync(...sent),
  } as UseMutationResult<A, E, TVariables, TOnMutateResult>;
};
