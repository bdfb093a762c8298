import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';

import { getJob, getJobEndpoint, type GetJobArguments } from './getJob';

/** Keyed per signed-in user, since the job is read as that pro sees it. */
export const prosQueries = createQueryKeys('pros', {
  getJob: (jobArguments: GetJobArguments, context: QueryContext) => ({
    queryKey: [getJobEndpoint, jobArguments.jobId, jobArguments.userId],
    queryFn: getJob(jobArguments, context),
  }),
});
