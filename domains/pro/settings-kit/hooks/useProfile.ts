import { profileQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

/** One service profile of the pro. */
export const useProfile = (profileId: number) =>
  useQuery({
    ...profileQueries.getProfile({ profileId }, useQueryContext()),
    ...settingsQueryOptions,
  }).data;
