/*
 * Reads the ratings of the user the caller names, which is not looked up from the session as
 * `useJob` does.
 */
import { ratingsQueries, type GetRatingsArguments } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

export const useRatings = ({ userId }: GetRatingsArguments) =>
  useQuery({
    ...ratingsQueries.getRatings({ userId }, useQueryContext()),
    ...settingsQueryOptions,
  }).data;
