import type { ApiResponse, RequestFailure } from '@libraries/http';
import { useGenericMutation, type GenericMutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { JobStatusEventType } from '../endpoints/updateJobStatus';
import { mutations } from '../mutations';

export type JobStatusOptions = Omit<
  GenericMutationOptions<RequestFailure, ApiResponse<string>, void>,
  'mutationFn'
>;

// The appointment footer records the step on its own side: no cached query changes. One report
// of a step of a job is in flight at most, whichever screen sent it.
const useJobStatusEvent = (
  EventType: JobStatusEventType,
  JobId: number,
  options: JobStatusOptions,
) => {
  const context = useQueryContext();
  return useGenericMutation({
    mutationKey: ['jobStatus', EventType, JobId],
    mutationFn: () => mutations.updateJobStatus({ body: { EventType, JobId } }, context),
    ...options,
  });
};

export const useMarkJobAsOnTheWay = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobOnTheWay', JobId, options);

export const useMarkJobAsStarted = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobCheckIn', JobId, options);

export const useMarkJobAsFinished = (JobId: number, options: JobStatusOptions = {}) =>
  useJobStatusEvent('JobCheckOut', JobId, options);
