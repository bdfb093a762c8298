import type { ApiResponse, RequestFailure } from '@libraries/http';
import { useGenericMutation, useQueryClient, type GenericMutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { JobStatusEventType } from '../endpoints/updateJobStatus';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { mutations } from '../mutations';
import { queries } from '../queries';

export type JobStatusOptions = Omit<
  GenericMutationOptions<RequestFailure, ApiResponse<string>, void>,
  'mutationFn'
>;

// The appointment footer records the step on its own side: no cached query changes. One report
// of a step of a job is in flight at most, whichever screen sent it. When its answer is lost, the
// job is read again.
const useJobStatusEvent = (
  EventType: JobStatusEventType,
  JobId: number,
  options: JobStatusOptions,
) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useGenericMutation({
    mutationKey: ['jobStatus', EventType, JobId],
    mutationFn: () => mutations.updateJobStatus({ body: { EventType, JobId } }, context),
    ...options,
    onError: (failure, ...rest) => {
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(JobId, context).queryKey,
      ]);
      return options.onError?.(failure, ...rest);
    },
  });
};

export const useMarkJobAsOnTheWay = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobOnTheWay', JobId, options);

export const useMarkJobAsStarted = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobCheckIn', JobId, options);

export const useMarkJobAsFinished = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobCheckOut', JobId, options);
