import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import {
  doneWhenTheSubjectShowsIt,
  listReadAgainHolds,
} from '../../shared/cache/doneWhenTheSubjectShowsIt';
import { readAgainWhenOutcomeUnknown } from '../../shared/cache/readAgainWhenOutcomeUnknown';
import type { CancelAppointmentBody } from '../endpoints/cancelAppointment';
import { mutations } from '../mutations';
import { queries } from '../queries';

/**
 * Cancels the appointment of a job; once the server has it, the job leaves the cached
 * appointments. One cancellation of the job is in flight at most, whichever screen sent it. When
 * its answer is lost, the job and the appointments are read again, to show whether it stands. A
 * refusal is told only once the appointments, read again, still hold the job: when they do not, an
 * earlier copy of the request cancelled it.
 */
export const useCancelAppointment = (jobId: number) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['cancelAppointment', jobId],
    mutationFn: (body: CancelAppointmentBody) =>
      doneWhenTheSubjectShowsIt(
        mutations.cancelAppointment({ body }, context),
        async () => !(await listReadAgainHolds(client, queries.appointments.get(context), jobId)),
      ),
    onError: (failure) =>
      readAgainWhenOutcomeUnknown(client, failure, [
        queries.pro.getOpportunityDetails(jobId, context).queryKey,
        queries.appointments.get(context).queryKey,
      ]),
    onSuccess: (_data, { job_id }) =>
      removeJobFromCachedList(client, queries.appointments.get(context).queryKey, job_id),
  });
};
