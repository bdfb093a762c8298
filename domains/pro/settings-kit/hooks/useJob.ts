import { useUserId } from '@libraries/auth';
import { prosQueries } from '@libraries/pro-api/proApiIndex';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { settingsQueryOptions } from './settingsQueryOptions';

/** A job as the signed-in pro sees it. */
export const useJob = (jobId: number) =>
  useQuery({
    ...prosQueries.getJob({ jobId, userId: useUserId() }, useQueryContext()),
    ...settingsQueryOptions,
  }).data;
