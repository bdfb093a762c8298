import { useBaseQuery, useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { profileQueries } from '../endpoints/profileQueries';
import type { Profile } from '../models/Profile';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** One pro profile by id. */
export const useProfile = (profileId: number): Profile => {
  const context = useQueryContext();
  return useQuery({
    ...profileQueries.getProfile({ profileId }, context),
    throwOnError: throwOnlyWithoutData,
  }).data;
};

export type BaseQueryBehaviour = {
  readonly suspense?: boolean;
  /** Whether a failure goes to the nearest error boundary. */
  readonly useErrorBoundary?: boolean;
};

/** The profile read as the caller wants it to behave; the whole answer is under `data`. */
export const useBaseProfile = (
  profileId: number,
  { suspense, useErrorBoundary }: BaseQueryBehaviour = {},
) => {
  const context = useQueryContext();
  return useBaseQuery({
    ...profileQueries.getProfile({ profileId }, context),
    suspense,
    throwOnError: useErrorBoundary,
  });
};
