import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { removeJobFromCachedList } from '../../shared/cache/cachedListEdits';
import type { CancelAppointmentBody } from '../endpoints/cancelAppointment';
import { mutations } from '../mutations';
import { queries } from '../queries';

/** Cancels an appointment; once the server has it, the job leaves the cached appointments. */
export const useCancelAppointment = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: CancelAppointmentBody) => mutations.cancelAppointment({ body }, context),
    onSuccess: (_data, { job_id }) =>
      removeJobFromCachedList(client, queries.appointments.get(context).queryKey, job_id),
  });
};
