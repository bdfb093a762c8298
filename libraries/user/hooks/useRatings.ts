import { useBaseQuery, useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { ratingsQueries } from '../endpoints/ratingsQueries';
import type { GetRatingsParams } from '../endpoints/ratingsEndpoints';
import type { Ratings } from '../models/Rating';
import type { BaseQueryBehaviour } from './useProfile';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** The ratings that customers gave a user. */
export const useRatings = ({ userId }: GetRatingsParams): Ratings => {
  const context = useQueryContext();
  return useQuery({
    ...ratingsQueries.getRatings({ userId }, context),
    throwOnError: throwOnlyWithoutData,
  }).data;
};

/** The ratings read as the caller wants it to behave; the whole answer is under `data`. */
export const useBaseRatings = ({
  suspense,
  useErrorBoundary,
  userId,
}: BaseQueryBehaviour & GetRatingsParams) => {
  const context = useQueryContext();
  return useBaseQuery({
    ...ratingsQueries.getRatings({ userId }, context),
    suspense,
    throwOnError: useErrorBoundary,
  });
};
