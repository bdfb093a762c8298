import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

/** The reasons the pro may give for cancelling the appointment of a job. */
export const useAppointmentCancellationReasons = (jobId: number) =>
  useQuery({
    ...queries.appointments.getAppointmentCancellationReasons(jobId, useQueryContext()),
    throwOnError: true,
  }).data;
