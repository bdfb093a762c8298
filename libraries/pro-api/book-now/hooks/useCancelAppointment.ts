import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import { readAgainWhenRefused } from '../../shared/cache/readAgainWhenRefused';
import type { CancelAppointmentBody } from '../endpoints/cancelAppointment';
import { mutations } from '../mutations';
import { queries } from '../queries';

/**
 * Cancels the appointment of a job; once the server has it, the job leaves the cached
 * appointments. One cancellation of the job is in flight at most, whichever screen sent it. When
 * its answer is lost, the job and the appointments are read again, to show whether it stands. A
 * refusal is told as it came, and the appointments are read again, which drops a job that has
 * left them (cancelled by its customer): a job gone from them is no evidence that this pro
 * cancelled it.
 */
export const useCancelAppointment = (jobId: number) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['cancelAppointment', jobId],
    mutationFn: (body: CancelAppointmentBody) => mutations.cancelAppointment({ body }, context),
    onError: (failure) => {
      const listKey = queries.appointments.get(context).queryKey;
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        listKey,
      ]);
      readAgainWhenRefused(client, failure, [listKey]);
    },
    onSuccess: (_data, { job_id }) =>
      removeJobFromCachedList(client, queries.appointments.get(context).queryKey, job_id),
  });
};
