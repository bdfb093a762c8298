import { useBaseQuery, useMutation, type BaseQueryOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { TaskEither } from 'fp-ts/TaskEither';

import {
  markDeactivationActivityAsShowed,
  markDeletionActivityAsShowed,
  type GetCancellationActivitiesParams,
  type MarkActivityAsShowedParams,
} from '../endpoints/cancellationActivitiesEndpoints';
import { userQueries } from '../endpoints/userQueries';

type ActivitiesTask = ReturnType<
  ReturnType<typeof userQueries.getCancellationActivities>['queryFn']
>;
type ActivitiesFailure = ActivitiesTask extends TaskEither<infer E, unknown> ? E : never;
type ActivitiesAnswer = ActivitiesTask extends TaskEither<unknown, infer A> ? A : never;

/** Any option of the cache but the key and the function. */
export type CancellationActivitiesOptions = Omit<
  BaseQueryOptions<ActivitiesFailure, ActivitiesAnswer>,
  'queryFn' | 'queryKey'
>;

/**
 * The rejected requests of the user; the key holds the parameters as given, so each status
 * is an entry of its own. The caller's options come last (the sheet turns suspense off).
 */
export const useCancellationActivities = (
  params: GetCancellationActivitiesParams,
  options: Partial<CancellationActivitiesOptions> = {},
) => {
  const context = useQueryContext();
  return useBaseQuery({ ...userQueries.getCancellationActivities(params, context), ...options });
};

export const useMarkDeactivationActivityAsShowed = () => {
  const context = useQueryContext();
  const mutationFn = (params: MarkActivityAsShowedParams) =>
    markDeactivationActivityAsShowed(params, context);
  return useMutation({ mutationFn });
};

export const useMarkDeletionActivityAsShowed = () => {
  const context = useQueryContext();
  const mutationFn = (params: MarkActivityAsShowedParams) =>
    markDeletionActivityAsShowed(params, context);
  return useMutation({ mutationFn });
};
