import { useUserId } from '@libraries/auth';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

/** A job as the signed-in pro sees it, cached per pro. */
export const useJob = (jobId: number) => {
  const userId = useUserId();
  return useQuery({
    ...queries.pros.getJob({ jobId, userId }, useQueryContext()),
    throwOnError: true,
  }).data;
};
